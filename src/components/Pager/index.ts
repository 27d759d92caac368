export { Pager } from './Pager';
export type { PagerHandle, PagerProps } from './pagerShared';
