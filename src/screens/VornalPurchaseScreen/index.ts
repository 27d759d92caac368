export { VornalPurchaseScreen } from './VornalPurchaseScreen';
