export { Option } from './Option';
export type { OptionProps, OptionVariant } from './Option';
