import type { Plan, Pricing, Subscription, WashFoldPlanType } from '../../types';

// What the screen hands every section; each section uses some of it.
export type SectionProps = {
  // Unset while the prices load and after a failed request.
  pricesData?: Pricing;
  subscription?: Subscription;
  lowestBasicPlan?: Plan;
  lowestPlusPlan?: Plan;
  onScheduleWashFold: () => void;
  onScheduleDryCleaning: () => void;
  onScheduleHangDry: () => void;
  // The plan screen for a customer with a plan, else the purchase of the given kind.
  onNavigateToVornal: (selection?: WashFoldPlanType) => void;
  onStandardTurnaround: () => void;
  onNoCleanPress: () => void;
};
