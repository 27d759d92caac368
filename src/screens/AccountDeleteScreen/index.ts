export { AccountDeleteScreen } from './AccountDeleteScreen';
