export { RegisterContactScreen } from './RegisterContactScreen';
