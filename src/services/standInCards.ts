import type { PaymentCard } from '../types';

// The test cards of the browser build's payment sheet and of the stand-in's card service.
// A card is picked, never typed: only its last four digits travel, as the pick.
export type StandInCard = PaymentCard & { declines: boolean };

export const STAND_IN_CARDS: readonly StandInCard[] = [
  { brand: 'visa', formattedBrand: 'Visa', last4: '4242', declines: false },
  { brand: 'mastercard', formattedBrand: 'Mastercard', last4: '4444', declines: false },
  { brand: 'visa', formattedBrand: 'Visa', last4: '0002', declines: true },
];

export const STAND_IN_DECLINED = 'Your card was declined.';

// Where the sheet confirms a setup with its client secret, which goes in the body.
export const CARD_SERVICE_CONFIRM_PATH = '/stand-in/card-service/setup-intents/confirm/';
