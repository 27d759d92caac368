export { default } from './StatusGallery';
