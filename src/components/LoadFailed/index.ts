export { LoadFailed, LoadingOrFailed } from './LoadFailed';
export type { LoadFailedProps, LoadingOrFailedProps } from './LoadFailed';
