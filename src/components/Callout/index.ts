export { Callout } from './Callout';
export type { CalloutProps, CalloutType } from './Callout';
