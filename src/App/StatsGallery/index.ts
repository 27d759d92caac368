export { default } from './StatsGallery';
