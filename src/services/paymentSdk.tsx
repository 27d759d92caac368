import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import { failureText } from './sdkFailure';
import {
  PAYMENT_SHEET_FAILED,
  type PaymentSdkSettings,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './sdkTypes';

export function initPaymentSdk(settings: PaymentSdkSettings): Promise<void> {
  return initStripe(settings);
}

// The SDK reports most failures in its result, but a missing native module throws: both end
// as an error result, so callers handle one shape.
async function sheetStep(
  step: () => Promise<{ error?: { code: unknown; message: string } | null }>,
): Promise<PaymentSheetResult> {
  try {
    const { error } = await step();
    return error ? { error: { code: String(error.code), message: error.message } } : {};
  } catch (failure) {
    return { error: { code: PAYMENT_SHEET_FAILED, message: failureText(failure) } };
  }
}

export function initSetupPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  return sheetStep(() => initPaymentSheet(setup));
}

// Resolves once the sheet has closed.
export function presentSetupPaymentSheet(): Promise<PaymentSheetResult> {
  return sheetStep(() => presentPaymentSheet());
}
