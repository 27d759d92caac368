export { RegisterAddressScreen } from './RegisterAddressScreen';
