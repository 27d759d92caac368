export { TextBody } from './TextBody';
