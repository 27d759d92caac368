// The summary of a card that the service holds on file.
export interface PaymentCard {
  // The card network's code, e.g. "visa" or "MasterCard".
  brand: string;
  // The network's display name.
  formattedBrand: string;
  last4: string;
}
