import type { PaymentCard } from './paymentCard';

// An element of the saved-card list; only the first is used, and without `card` there is none.
export interface PaymentMethod {
  card?: PaymentCard | null;
}

// The card-setup handshake: created by the server, completed in the payment sheet.
export interface SetupIntent {
  // Sent back to the server once the payment sheet succeeded.
  id: string;
  clientSecret: string;
  // The customer at the card-payment service.
  stripeCustomerId: string;
}
