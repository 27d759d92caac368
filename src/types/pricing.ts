// Amounts are numbers of dollars.

// One priced garment; its name is also looked up as a strings-table key for its label.
export interface PriceListItem {
  name: string;
  price: number;
}

export const PRICE_LIST_KEYS = [
  'washAndFold',
  'hangDry',
  'dryCleanTops',
  'dryCleanBottoms',
  'dryCleanFullBody',
  'dryCleanHousehold',
  'dryCleanAccessories',
] as const;
export type PriceListKey = (typeof PRICE_LIST_KEYS)[number];

export interface PricingFees {
  // Pickup and delivery.
  standardDelivery: number;
  // Next-day rush.
  rushDelivery: number;
  // Read as 0 when missing.
  serviceFee?: number | null;
}

export interface Pricing {
  fees: PricingFees;
  prices: {
    // Pay-as-you-go wash and fold.
    WashAndFoldPerLb: number;
  };
  // A missing list shows no items.
  priceLists: Partial<Record<PriceListKey, PriceListItem[]>>;
  // The largest saving of a plan over pay as you go, in percent.
  vornalHighestPercentage: number;
  vornalLowestPerPoundPriceBasic: number;
  vornalLowestPerPoundPricePlus: number;
}
