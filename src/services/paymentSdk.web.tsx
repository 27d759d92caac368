import {
  PAYMENT_SHEET_FAILED,
  type PaymentSdkSettings,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './sdkTypes';

// The card-payment SDK is native only and does not build for the browser. In its place the
// sheet offers the stand-in's test cards and confirms the one picked at the stand-in's card
// service on the server that serves the page, so nothing leaves this machine and no card
// number is ever typed.
export async function initPaymentSdk(_settings: PaymentSdkSettings): Promise<void> {}

let prepared: PaymentSheetSetup | null = null;
let open = false;

export async function initSetupPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  prepared = setup;
  return {};
}

const failed = (message: string): PaymentSheetResult => ({
  error: { code: PAYMENT_SHEET_FAILED, message },
});

export async function presentSetupPaymentSheet(): Promise<PaymentSheetResult> {
  if (typeof document === 'undefined') return failed('The payment sheet is not available.');
  if (!prepared) return failed('The payment sheet was not set up.');
  if (open) return failed('The payment sheet is already open.');
  const setup = prepared;
  open = true;
  try {
    // The sheet's own code loads only when a customer first needs it.
    let sheet: typeof import('./standInPaymentSheet');
    try {
      sheet = await import('./standInPaymentSheet');
    } catch {
      return failed('The payment sheet could not be loaded.');
    }
    const result = await sheet.showSheet(setup);
    // A confirmed secret is spent; the next sheet needs a new setup.
    if (!result.error) prepared = null;
    return result;
  } finally {
    open = false;
  }
}
