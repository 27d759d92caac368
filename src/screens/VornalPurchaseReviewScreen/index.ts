export { VornalPurchaseReviewScreen } from './VornalPurchaseReviewScreen';
