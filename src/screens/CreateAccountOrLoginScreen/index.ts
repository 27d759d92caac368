export { CreateAccountOrLoginScreen } from './CreateAccountOrLoginScreen';
