import type { ActiveOrder } from './orders';
import type { GeocodeResult } from './places';

// Records of the customer, the standing preferences, the plans and the sign-in exchange. Codes
// travel as the server spells them (`ServiceType`, `SoapPreference` ... values); fields that may
// be null may also be missing, and readers treat both alike.

// A calendar day, "YYYY-MM-DD".
export type CalendarDay = string;
// An ISO 8601 date-time text.
export type Timestamp = string;
// A number written as text, e.g. "129.00".
export type DecimalText = string;

export interface PickupAndDeliveryDate {
  pickup: CalendarDay;
  delivery: CalendarDay;
}

export interface ValetStatusTimeSource {
  // A clock time such as "5:30pm" after which the valet's status for today is known.
  timeValetStatusAvailableStr?: string | null;
}

export interface CorporateAccount {
  uid?: string | null;
}

export interface Account {
  uid: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string | null;
  customerSince: Timestamp | CalendarDay;
  numberOfOrders: number;
  numberOfCompletedOrders: number;
  totalHoursSaved: number;
  openOrders: ActiveOrder[];
  lastCompletedDelivery?: ActiveOrder | null;
  pickupAndDeliveryDates: PickupAndDeliveryDate[];
  discountRemaining: number;
  signupDiscount?: number | null;
  referralAmount: number;
  referralRewardAmount: number;
  referralRewardCreditRemaining: number;
  totalReferralRewardCreditEarned: number;
  numberCompletedReferrals?: number | null;
  isActiveVnSubscriber: boolean;
  alwaysNextDayPreference: boolean;
  corporateAccount?: CorporateAccount | null;
  corporateBranch?: ValetStatusTimeSource | null;
  locale?: ValetStatusTimeSource | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
}

export interface CustomerPreferences {
  // `SoapPreference` code; any other value means no preference.
  soapPreference: string;
  fabricSoftenerPreference: boolean;
  oxicleanPreference: boolean;
  // `StarchPreference` code.
  starchPreference: string;
  alwaysNextDayPreference: boolean;
  // `ZeltoDropPreference` code; null once the consent was withdrawn.
  zeltoDropPreference?: string | null;
  zeltoDropOtherPlaceDescription?: string | null;
  zeltoDropAuthorized: boolean;
  doNotRingDoorbell: boolean;
  // `SmsPreference` code.
  smsOptInStatus: string;
  address1: string;
  city: string;
  address2?: string | null;
  deliveryNotes?: string | null;
  // Only in the reply of an update that carried an address.
  isServiced?: boolean;
  uid?: string;
}

// The address picked in the address field, as sent to `updatePreferences`.
export interface AddressRecord {
  address1: string;
  address2?: string;
  // The whole geocoding result the address was parsed from.
  addressData: GeocodeResult;
  // The locality, else the sublocality; left out when the place has neither.
  city?: string;
  zipCode: string;
  lng: number;
  lat: number;
}

type WritablePreferences = Omit<CustomerPreferences, 'isServiced' | 'uid'>;

export type CustomerPreferencesUpdate =
  | Partial<WritablePreferences>
  | (AddressRecord & { address2?: string | null; deliveryNotes?: string | null });

export interface PlanDiscount {
  discountedAmount: number;
  name: string;
}

// The server's own identifier of a plan, passed back unchanged.
export type PlanId = number | string;

export interface Plan {
  id: PlanId;
  uid: string;
  isPlus: boolean;
  isAnnualPlan: boolean;
  billedMonthly: boolean;
  creditsPerMonth: number;
  price: DecimalText;
  pricePerBag: number | DecimalText;
  billingFrequencyUnit: string;
  discount?: PlanDiscount | null;
  savingsOverTransactionalPercentage: number;
  monthlyOtherServicesCreditIncluded: number;
  additionalBagPriceCap: number;
  includesFreeRush: boolean;
  includesBankablePounds: boolean;
}

export interface PlansResponse {
  plans: Plan[];
}

export interface ScheduledPause {
  startDate: string;
  endDate: string;
}

export interface Subscription {
  // Null or missing: no plan, pay as you go.
  plan?: Plan | null;
  nextBillingDate: CalendarDay | Timestamp;
  isPaused: boolean;
  scheduledPause?: ScheduledPause | null;
  rolloverPoundsBanked?: DecimalText | null;
  rolloverPoundsNeededForFreeBag?: number | null;
  numberOfCreditsRemainingThisMonth: number;
  bagsRemainingFromWeightRollover: number;
  totalCreditsThisMonth: number;
}

export interface LoginRequest {
  email: string;
  password: string;
}

export interface TokenResponse {
  token: string;
}

export interface RefreshRequest {
  token: string;
}

export interface VerifyPasswordRequest {
  password: string;
}

// The install-conversion data of the attribution client, as it was received.
export type ConversionData = Record<string, unknown>;

export type AccountUpdate =
  | { firstName: string; lastName: string; phoneNumber: string; conversionData?: ConversionData }
  | { newPassword: string; currentPassword: string }
  | { firstName: string }
  | { lastName: string }
  | { email: string }
  | { phoneNumber: string };

export interface AccountCreateRequest {
  conversionData?: ConversionData;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
}

export interface ReferRequest {
  emailAddresses: string[];
}

export interface SubscriptionCreateRequest {
  plan: PlanId;
}

// Unset fields are left out of the body.
export interface ScheduleRequest {
  plan?: PlanId;
  // `ServiceType` values, in the order chosen.
  selectedServiceTypes: string[];
  alwaysNextDayPreference?: boolean;
  pickupDate: CalendarDay;
  orderUid?: string;
}
