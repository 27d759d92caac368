export { TabTag } from './TabTag';
export type { TabTagProps } from './TabTag';
