export { Radiobox } from './Radiobox';
export type { RadioboxProps } from './Radiobox';
