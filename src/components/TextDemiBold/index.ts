export { TextDemiBold } from './TextDemiBold';
