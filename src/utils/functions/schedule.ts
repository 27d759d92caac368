import type { CalendarDay, Plan, ScheduleRequest } from '../../types';

/** The plan bought with this pickup, when the route names one that is on sale. */
export const findRoutedPlan = <P extends Pick<Plan, 'uid'>>(
  plans: readonly P[] | null | undefined,
  planUid: string | null | undefined,
): P | undefined => (planUid ? plans?.find((plan) => plan.uid === planUid) : undefined);

export type ScheduleChoices = {
  services: readonly string[];
  nextDay: boolean;
  pickupDate: CalendarDay;
  plan?: Pick<Plan, 'id'> | null;
  orderUid?: string | null;
};

/** The body of `schedule`; a plan or an order id that is not given stays out of it. */
export function buildScheduleRequest({
  services,
  nextDay,
  pickupDate,
  plan,
  orderUid,
}: ScheduleChoices): ScheduleRequest {
  return {
    ...(plan ? { plan: plan.id } : null),
    selectedServiceTypes: [...services],
    alwaysNextDayPreference: nextDay,
    pickupDate,
    ...(orderUid ? { orderUid } : null),
  };
}
