// Codes of orders and services. Service names are spelt exactly as the server writes them.

export enum CardOrderStatusType {
  negative = 'negative',
  neutral = 'neutral',
  positive = 'positive',
}

// Display statuses of an open order, derived on the device from the order's flags.
export enum OrderStatus {
  canceledByCustomer = 'canceledByCustomer',
  canceledByZelto = 'canceledByZelto',
  cleaning = 'cleaning',
  complete = 'complete',
  delayed = 'delayed',
  missed = 'missed',
  needDeliveryScheduled = 'needDeliveryScheduled',
  next = 'next',
  onTheWay = 'onTheWay',
  orderScheduled = 'orderScheduled',
  readyForDelivery = 'readyForDelivery',
  revisitingLater = 'revisitingLater',
  todayWithTimeWindow = 'todayWithTimeWindow',
  today = 'today',
}

export enum OrderTimelineStatus {
  arrived = 'arrived',
  canceled = 'canceled',
  delayed = 'delayed',
  missed = 'missed',
  next = 'next',
  transit = 'transit',
}

export enum ServiceType {
  dryClean = 'Dry Clean',
  // Shown as dry cleaning.
  launderPress = 'Launder & Press',
  washAndFold = 'Wash and Fold',
  hangDry = 'Hang Dry',
  specialty = 'Specialty Items',
  shine = 'Shine',
}
