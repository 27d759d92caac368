export { VornalPurchaseConfirmScreen } from './VornalPurchaseConfirmScreen';
