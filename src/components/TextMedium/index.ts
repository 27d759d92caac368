export { TextMedium } from './TextMedium';
