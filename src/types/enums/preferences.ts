// Codes of the standing preferences, also carried by every open order. A code means something
// only together with its field: "L" is light starch or low heat, "N" no starch or no drop.

export enum SoapPreference {
  // Fabric softener can be chosen only with this detergent.
  scented = 'RS',
  hypoallergenic = 'HP',
}

// Starch for Launder & Press, offered in this order.
export enum StarchPreference {
  noStarch = 'N',
  light = 'L',
  medium = 'M',
  heavy = 'H',
}

// Where pickups and deliveries happen while the customer is away.
export enum ZeltoDropPreference {
  frontDoor = 'D',
  concierge = 'C',
  // At the place the customer describes.
  otherPlace = 'O',
  noDrop = 'N',
}

// Which text messages the customer receives, offered in this order.
export enum SmsPreference {
  all = 'OPT_IN',
  schedule = 'SCHEDULE_OPT_IN',
  service = 'SERVICE_OPT_IN',
  none = 'OPT_OUT',
}

export enum DryerHeatPreference {
  regular = 'R',
  low = 'L',
}
