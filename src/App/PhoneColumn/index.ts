export { PhoneColumn } from './PhoneColumn';
export { PHONE_COLUMN_WIDTH } from './windowWidth';
