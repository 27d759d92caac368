export { default } from './SheetGallery';
