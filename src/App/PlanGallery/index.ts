export { default } from './PlanGallery';
