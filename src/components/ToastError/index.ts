export { ToastError } from './ToastError';
export type { ToastBodyProps } from '../ToastBody';
