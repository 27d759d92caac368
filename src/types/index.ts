export * from './account';
export * from './orders';
export * from './paymentCard';
