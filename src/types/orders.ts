import type { CalendarDay, DecimalText, PickupAndDeliveryDate, Plan, Timestamp } from './account';
import type { PaymentCard } from './paymentCard';

// Records of orders, receipts, invoices and announcements. Service names are `ServiceType`
// values as the server spells them; fields that may be null may also be missing.

// Garment name to count, per service name; a wash-and-fold entry whose only garment is "bag"
// counts bags.
export type ItemsByServiceType = Record<string, Record<string, number>>;

export interface ActiveOrder {
  uid: string;
  date: CalendarDay;
  // `OrderFulfillmentType`: "pickup" or "delivery".
  pickupOrDelivery: string;
  isCleaning: boolean;
  isComplete: boolean;
  isCanceled: boolean;
  isCanceledByCustomer: boolean;
  isCanceledDuringGametime: boolean;
  isMissed: boolean;
  isRevisitingLater: boolean;
  isDelayed: boolean;
  isToday: boolean;
  isReadyForDelivery: boolean;
  isOnTheWay: boolean;
  isRescheduled: boolean;
  isDeliveryAndPickup: boolean;
  canDisplayTimeWindow: boolean;
  remainingStops: number;
  timeWindow?: string | null;
  timeCompleted?: Timestamp | null;
  // Estimated delivery times of each service's items, while cleaning.
  inProgressTimeEstimatedDeliveries?: Record<string, Timestamp[]> | null;
  itemsByServiceType: ItemsByServiceType;
  extraPickupItemsByServiceType?: ItemsByServiceType | null;
  selectedServiceTypes?: string[] | null;
  customerRequestedNextDay: boolean;
  pickupAndDeliveryDates: PickupAndDeliveryDate[];
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zipCode?: string | null;
  customerNotes?: string | null;
  zeltoDropPreference?: string | null;
  zeltoDropOtherPlaceDescription?: string | null;
  zeltoDropAuthorized: boolean;
  soapPreference: string;
  fabricSoftenerPreference: boolean;
  oxicleanPreference: boolean;
  starchPreference: string;
  isTippingEnabled: boolean;
  tipAmount?: number | null;
  valetFirstName?: string | null;
  // The uid of the order's receipt.
  receipt?: string | null;
  // `FeedbackType`: "good" or "bad".
  feedback?: string | null;
  isLargePickup: boolean;
}

// One change of an active order; the order's uid goes into the path, never into the body.
export type ActiveOrderUpdate =
  | { cancellationRequested: true }
  | { selectedServiceTypes: string[] }
  | {
      soapPreference: string;
      fabricSoftenerPreference: boolean;
      oxicleanPreference: boolean;
      starchPreference: string;
      remember: boolean;
    }
  // No day chosen sends nothing, which the server refuses.
  | { rescheduleDate?: CalendarDay }
  | {
      zeltoDropAuthorized: true;
      // The order's own code (even "N" or null) when no place was chosen.
      zeltoDropPreference: string | null;
      zeltoDropOtherPlaceDescription?: string;
      remember: boolean;
    }
  | { zeltoDropAuthorized: false; remember: boolean }
  | { isLargePickup: boolean }
  // Whole dollars, above 0.
  | { tipAmount: number }
  | { customerRequestedNextDay: boolean };

// A past order as the yearly history lists it.
export interface CompletedOrder {
  uid: string;
  timeCreated: Timestamp;
  total: DecimalText;
  services: string[];
  usedVornalBag: boolean;
  feedback?: string | null;
}

export interface CompletedOrderItem {
  garmentType: string;
  // "(None)" reads as "Other".
  brand?: string | null;
  garmentQuantity: number;
}

export interface CompletedOrderServiceGroup {
  name: string;
  displayName?: string | null;
  items: CompletedOrderItem[];
}

// The detail of one past order.
export interface CompletedOrderDetail {
  uid: string;
  timeCreated: Timestamp;
  total: DecimalText;
  feedback?: string | null;
  pickupNames: string;
  deliveryNames: string;
  pickupTipTotal?: number | null;
  deliveryTipTotal?: number | null;
  numberOfWashAndFoldBags: number;
  // A list of groups here, unlike the object of an active order.
  itemsByServiceType: CompletedOrderServiceGroup[];
}

export interface CalculationNote {
  name: string;
  amount: DecimalText;
  // "Discount" marks a deduction.
  type: string;
  // The number of the first plan bag used, when the order used plan bags.
  nthBagUsedStart?: number | null;
}

export interface WashAndFoldReceiptItem {
  price: number;
  wfPricePerPound: string;
  wfWeight: string;
}

export interface GarmentReceiptItem {
  garmentType: string;
  brand?: string | null;
  garmentQuantity: number;
  price: number;
  imageUrl: string;
  lastCleaned: Timestamp;
  timesCleaned: number;
}

export interface ReceiptServiceLine {
  name: string;
  displayName?: string | null;
  total: number;
  items: (WashAndFoldReceiptItem | GarmentReceiptItem)[];
}

export interface PaymentMethodDetails {
  card?: PaymentCard | null;
}

// The charged card in its older form.
export interface PaymentDetails {
  last4?: string | null;
  cardType?: string | null;
}

export interface OrderReceipt {
  timeCreated: Timestamp;
  services: ReceiptServiceLine[];
  customerVisibleCalculationNotes: CalculationNote[];
  // Missing reads as "0.00".
  total?: DecimalText | null;
  vnPlanCreditsPerMonth: number;
  paymentMethodDetails?: PaymentMethodDetails | null;
  paymentDetails?: PaymentDetails | null;
}

export interface Invoice {
  uid: string;
  timeCreated: Timestamp;
  price: number | DecimalText;
  plan: Plan;
  paymentMethodDetails?: PaymentMethodDetails | null;
}

export interface CursorPage<T> {
  results: T[];
  // The address of the next page; null or empty on the last one.
  next?: string | null;
}

export interface Announcement {
  uid: string;
  aboveHeadline?: string | null;
  headline: string;
  belowHeadline: string;
  imageLink: string;
  // "#" and three or six hexadecimal digits.
  cardBackgroundColor?: string | null;
  imageBackgroundColor?: string | null;
  textColor?: string | null;
}

export interface FeedbackEntry {
  // `SurveyNameCategory`: "app-receipt-feedback" for an order, else "app-customer-feedback".
  surveyName: string;
  // Only for an order.
  receipt?: string;
  // `FeedbackType`.
  answer: string;
  // `QuestionNameCategory`.
  questionName: string;
  // `FeedbackCategory` code, negative feedback only.
  category?: string;
  reason?: string;
}
