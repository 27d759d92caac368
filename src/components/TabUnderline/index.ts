export { TabUnderline } from './TabUnderline';
export type { TabUnderlineProps } from './TabUnderline';
