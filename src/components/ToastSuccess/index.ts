export { ToastSuccess } from './ToastSuccess';
