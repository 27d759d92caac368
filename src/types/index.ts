export * from './enums';
export * from './general';
export * from './paymentCard';
export * from './payments';
export * from './places';
export * from './pricing';
