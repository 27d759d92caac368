export * from './account';
export * from './enums';
export * from './general';
export * from './orders';
export * from './paymentCard';
export * from './payments';
export * from './places';
export * from './pricing';
