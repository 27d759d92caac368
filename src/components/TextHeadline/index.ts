export { TextHeadline } from './TextHeadline';
export type { HeadlineSize, TextHeadlineProps } from './TextHeadline';
