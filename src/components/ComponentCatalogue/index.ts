export { default } from './ComponentCatalogue';
