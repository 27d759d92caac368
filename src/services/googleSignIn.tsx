import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInSettings } from './sdkTypes';

// Throws when offline access is asked for without a web client id.
export function configureGoogleSignIn(settings: GoogleSignInSettings) {
  GoogleSignin.configure(settings);
}
