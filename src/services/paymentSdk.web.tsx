import type { PaymentSdkSettings } from './sdkTypes';

// The card-payment SDK is native only and does not build for the browser.
export async function initPaymentSdk(_settings: PaymentSdkSettings): Promise<void> {}
