export { ChoiceRow } from './ChoiceRow';
export type { ChoiceProps } from './ChoiceRow';
