export { FacebookScreen } from './FacebookScreen';
