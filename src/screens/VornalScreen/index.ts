export { VornalScreen } from './VornalScreen';
