export { TextCaption } from './TextCaption';
