import type { GoogleSignInSettings } from './sdkTypes';

// Google's native sign-in does not run in the browser build.
export function configureGoogleSignIn(_settings: GoogleSignInSettings) {}
