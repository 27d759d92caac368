// The order screen, and its cards: they take data and callbacks, the screen owns the rest.
export { OrderManagementScreen } from './OrderManagementScreen';
export {
  CardCleaningPreferences,
  type CardCleaningPreferencesProps,
} from './CardCleaningPreferences';
export { CardNotHome, isZeltoDropOn, type CardNotHomeProps } from './CardNotHome';
export {
  CardOrderCompleted,
  getCompletionLine,
  isCompletedRecently,
  TIP_PRESETS,
  type CardOrderCompletedProps,
} from './CardOrderCompleted';
export { CardOrderHelp, type CardOrderHelpProps } from './CardOrderHelp';
export {
  canModifyServices,
  CardOrderServices,
  getServicePostTitle,
  type CardOrderServicesProps,
} from './CardOrderServices';
export { CardPickupInfo, getBagInstructions, type CardPickupInfoProps } from './CardPickupInfo';
export { CardRateOrder, type CardRateOrderProps } from './CardRateOrder';
export {
  DeliveryInfoSection,
  type DeliveryInfoSectionProps,
  type UpdateActiveOrderTrigger,
} from './DeliveryInfoSection';
export { getOrderScreenHeading, type OrderScreenHeading } from './getOrderScreenHeading';
export { OrderHeadline, type OrderHeadlineProps } from './OrderHeadline';
export {
  getOrderServiceList,
  getOrderTypeWord,
  hasTimeWindow,
  isFirstOrder,
  sortOrderServices,
} from './orderRules';
export { ServiceCardWithExpand, type ServiceCardWithExpandProps } from './ServiceCardWithExpand';
export { ShareReferralAccordion, type ShareReferralAccordionProps } from './ShareReferralAccordion';
export {
  getOrderFlags,
  getOrderSections,
  getShouldShowReferralPrompt,
  parseTipText,
  type OrderSections,
} from './orderSections';
