export { TextDetail } from './TextDetail';
