import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { initSetupPaymentSheet, presentSetupPaymentSheet } from '../../services/paymentSdk';
import { PAYMENT_SHEET_CANCELED, type PaymentSheetAppearance } from '../../services/sdkTypes';
import {
  useCreateSetupIntentMutation,
  useVerifySetupIntentMutation,
} from '../../state/api/paymentApi';
import { palette } from '../themes';
import { showErrorToast, showRequestErrorToasts, showSuccessToast } from './toast';

export type { PaymentSheetAppearance } from '../../services/sdkTypes';

const MERCHANT_DISPLAY_NAME = 'Zelto';

export const stripeSheetAppearance: PaymentSheetAppearance = Object.freeze({
  font: {
    family: Platform.select({ android: 'avenirnextregular', default: 'AvenirNext-Regular' }),
  },
  colors: {
    primary: palette.ORANGE_250,
    componentBorder: palette.GRAYSCALE_800,
    componentDivider: palette.GRAYSCALE_800,
    background: palette.GRAYSCALE_900,
    componentBackground: palette.GRAYSCALE_900,
    primaryText: palette.GRAYSCALE_000,
    secondaryText: palette.GRAYSCALE_000,
    componentText: palette.GRAYSCALE_000,
    icon: '#99000000',
    placeholderText: '#99000000',
  },
  shapes: {
    borderRadius: 16,
    borderWidth: 2,
    shadow: { color: palette.GRAYSCALE_000, offset: { x: 0, y: 0 }, opacity: 0, blurRadius: 0 },
  },
  primaryButton: { colors: { background: palette.ORANGE_250 } },
});

// The same sheet in the Plus plan's colour.
export const stripeSheetAppearancePlus: PaymentSheetAppearance = Object.freeze({
  ...stripeSheetAppearance,
  colors: { ...stripeSheetAppearance.colors, primary: palette.VORNAL_PLUS },
  primaryButton: { colors: { background: palette.VORNAL_PLUS } },
});

export type PaymentSheetOptions = {
  appearance: PaymentSheetAppearance;
  /** Whether a completed sheet ends with the default success toast. */
  showSuccessToast: boolean;
};

export type OpenPaymentSheet = (options: PaymentSheetOptions) => Promise<void>;

/**
 * `openPaymentSheet` adds or replaces the saved card: a setup from the server, the card-payment
 * service's sheet, then the server's verification. It never schedules or navigates: screens
 * see the new card in their payment-method list, fetched again after each step.
 * `isLoading` is true while the setup or the verification request runs.
 */
export function usePaymentSheet(): { openPaymentSheet: OpenPaymentSheet; isLoading: boolean } {
  const [createSetupIntent, { isLoading: isCreating }] = useCreateSetupIntentMutation();
  const [verifySetupIntent, { isLoading: isVerifying }] = useVerifySetupIntentMutation();
  const running = useRef(false);

  const openPaymentSheet = useCallback<OpenPaymentSheet>(
    async ({ appearance, showSuccessToast: withSuccessToast }) => {
      // One sheet at a time: a second setup would leave the first one dangling.
      if (running.current) return;
      running.current = true;
      try {
        let intent;
        try {
          intent = await createSetupIntent().unwrap();
        } catch (error) {
          showRequestErrorToasts(error);
          return;
        }
        const init = await initSetupPaymentSheet({
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
          customerId: intent.stripeCustomerId,
          setupIntentClientSecret: intent.clientSecret,
          appearance,
        });
        if (init.error) {
          showErrorToast(init.error.message);
          return;
        }
        const { error } = await presentSetupPaymentSheet();
        if (error) {
          if (error.code !== PAYMENT_SHEET_CANCELED) showErrorToast(error.message);
          return;
        }
        // The card counts as saved only once the server holds it.
        try {
          await verifySetupIntent(intent.id).unwrap();
        } catch (failure) {
          showRequestErrorToasts(failure);
          return;
        }
        if (withSuccessToast) showSuccessToast();
      } finally {
        running.current = false;
      }
    },
    [createSetupIntent, verifySetupIntent],
  );

  return { openPaymentSheet, isLoading: isCreating || isVerifying };
}
