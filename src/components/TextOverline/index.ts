export { TextOverline } from './TextOverline';
