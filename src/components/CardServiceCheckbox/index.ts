export { CardServiceCheckbox } from './CardServiceCheckbox';
export type { CardServiceCheckboxProps } from './CardServiceCheckbox';
export {
  CardServiceCheckboxGroup,
  getStandardServiceCards,
  toggleServiceType,
} from './CardServiceCheckboxGroup';
export type {
  CardServiceCheckboxGroupProps,
  StandardServiceCard,
} from './CardServiceCheckboxGroup';
