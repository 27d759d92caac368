export { E2EScreen } from './E2EScreen';
