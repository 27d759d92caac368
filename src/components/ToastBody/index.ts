export { ToastBody } from './ToastBody';
export type { ToastBodyProps } from './ToastBody';
