import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInSettings } from './sdkTypes';

// Throws when offline access is asked for without a web client id.
export function configureGoogleSignIn(settings: GoogleSignInSettings) {
  GoogleSignin.configure(settings);
}

// A finished sign-in gives the SDK's user record; closing it gives null.
export type GoogleSignInResult = Awaited<ReturnType<typeof GoogleSignin.signIn>>['data'];

// Raises when the platform's Google services are missing or out of date.
export async function checkGoogleServices(): Promise<void> {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error('Google Play services are not available');
}

export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  return isSuccessResponse(response) ? response.data : null;
}
