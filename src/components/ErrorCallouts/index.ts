export { ErrorCallouts } from './ErrorCallouts';
export type { ErrorCalloutsProps } from './ErrorCallouts';
