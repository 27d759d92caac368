export { default } from './Controls';
