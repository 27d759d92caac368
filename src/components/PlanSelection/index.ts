export { BillingFrequencyPillToggle } from './BillingFrequencyPillToggle';
export type { BillingFrequencyPillToggleProps } from './BillingFrequencyPillToggle';
export { CardVornalPlanPricing, formatPricePerBag } from './CardVornalPlanPricing';
export type { CardVornalPlanPricingProps } from './CardVornalPlanPricing';
export { PlanSelection } from './PlanSelection';
export type { PlanSelectionProps } from './PlanSelection';
export { findPlan, firstTwoBagPlan, getBagText } from './plans';
