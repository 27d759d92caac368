export { VerifyPasswordScreen } from './VerifyPasswordScreen';
