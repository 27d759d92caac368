export * from './account';
export * from './orders';
export * from './paymentCard';
export * from './socialSignIn';
