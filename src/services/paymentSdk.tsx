import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentSdkSettings } from './sdkTypes';

export function initPaymentSdk(settings: PaymentSdkSettings): Promise<void> {
  return initStripe(settings);
}
