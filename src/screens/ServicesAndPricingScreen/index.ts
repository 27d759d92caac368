export { ServicesAndPricingScreen } from './ServicesAndPricingScreen';
