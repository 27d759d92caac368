// Codes of plans and of an order's next stop.

export enum OrderFulfillmentType {
  // Each value is also the strings-table key of its word.
  Pickup = 'pickup',
  Delivery = 'delivery',
}

// How wash and fold is paid.
export enum WashFoldPlanType {
  vornalBasic = 'vnb',
  vornalPlus = 'vnp',
  payAsYouGo = 'payg',
}

// A plan's billing period; as a numeric enum it also maps 1 back to "monthly", 2 to "annually".
export enum VornalPlanType {
  monthly = 1,
  annually = 2,
}

// The garment name under which an order's items count wash-and-fold bags.
export const GARMENT_TYPE_NAME_BAG = 'bag';
