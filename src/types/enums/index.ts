export * from './feedback';
export * from './orders';
export * from './plans';
export * from './preferences';
