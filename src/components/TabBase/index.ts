export { TabBase } from './TabBase';
export type { TabProps } from './TabBase';
