/*
 * Chooses between production and staging keys and hands them to the payment, analytics,
 * attribution and Google sign-in services. One boolean from the caller decides every choice, and
 * nothing is remembered here between calls. Google sign-in has its own function, so it can be
 * applied more often than the rest. Payment and sign-in failures are reported here, while
 * attribution failures reject the promise of configureEnvironment and are left to the caller.
 */
import { AppsFlyer } from '../../services/appsFlyer';
import { addBreadcrumb, captureMessage } from '../../services/errorReporting';
import { configureGoogleSignIn } from '../../services/googleSignIn';
import { initPaymentSdk } from '../../services/paymentSdk';
import type { GoogleSignInSettings } from '../../services/sdkTypes';
import { Segment } from '../../services/segment';
import { failureText } from '../../services/sdkFailure';
import {
  environment,
  GOOGLE_OAUTH2_IOS_CLIENT_ID,
  GOOGLE_OAUTH2_WEB_CLIENT_ID,
  STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID,
  STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID,
  STAGING_SEGMENT_KEY,
  STAGING_STRIPE_PUBLISHABLE_KEY,
  STRIPE_PUBLISHABLE_KEY,
} from '../../utils/environment';

export const MERCHANT_IDENTIFIER = 'merchant.com.zelto';
export const PAYMENT_URL_SCHEME = 'zelto-app';

export function getGoogleSignInSettings(isProduction: boolean): GoogleSignInSettings {
  return {
    webClientId: isProduction ? GOOGLE_OAUTH2_WEB_CLIENT_ID : STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID,
    iosClientId: isProduction ? GOOGLE_OAUTH2_IOS_CLIENT_ID : STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID,
    offlineAccess: true,
    // A fresh server auth code at every sign-in, so the server can always get a refresh token.
    forceCodeForRefreshToken: true,
    profileImageSize: 120,
    accountName: '',
    googleServicePlistPath: '',
    openIdRealm: '',
  };
}

/**
 * Called from an effect, where an uncaught error would make React take the whole tree down. The
 * failure's text goes into a breadcrumb first, so it accompanies the message sent after it.
 */
export function applyGoogleSignInSettings(isProduction: boolean) {
  try {
    configureGoogleSignIn(getGoogleSignInSettings(isProduction));
  } catch (failure) {
    addBreadcrumb({ category: 'google-sign-in', message: failureText(failure) });
    captureMessage('Google sign-in configuration failed');
  }
}

// Which settings the build holds, never what they hold.
export function getEnvironmentSettingsFlags(): Record<string, 'yes' | 'no'> {
  const flags: Record<string, 'yes' | 'no'> = {};
  for (const [key, value] of Object.entries(environment)) {
    // The URL is reported separately, with its value.
    if (key === 'API_URL') continue;
    // Compares the value as text, so only an empty text gives "no"; false or 0 counts as "yes".
    flags[key] = String(value) !== '' ? 'yes' : 'no';
  }
  return flags;
}

// Points the payment SDK, analytics and attribution at production or at staging.
export async function configureEnvironment(isProduction: boolean) {
  // Not awaited and caught on its own, so a payment failure neither delays nor prevents the
  // analytics and attribution setup.
  initPaymentSdk({
    publishableKey: isProduction ? STRIPE_PUBLISHABLE_KEY : STAGING_STRIPE_PUBLISHABLE_KEY,
    merchantIdentifier: MERCHANT_IDENTIFIER,
    urlScheme: PAYMENT_URL_SCHEME,
  }).catch(() => captureMessage('Payment SDK initialisation failed'));

  if (isProduction) {
    Segment.initialize();
    AppsFlyer.captureConversionData();
    // The event has to wait for the start. If the start rejects, the next line is not reached and
    // the caller gets the failure.
    await AppsFlyer.initialize();
    await AppsFlyer.track('af_level_achieved');
  } else {
    Segment.initialize(STAGING_SEGMENT_KEY);
    AppsFlyer.stop();
  }
}
