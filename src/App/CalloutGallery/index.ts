export { default } from './CalloutGallery';
