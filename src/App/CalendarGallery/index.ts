export { default } from './CalendarGallery';
