export { OrderReceiptScreen } from './OrderReceiptScreen';
