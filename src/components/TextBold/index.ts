export { TextBold } from './TextBold';
