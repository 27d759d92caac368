import type { GoogleSignInSettings } from './sdkTypes';

// Google's native sign-in does not run in the browser build: there is nothing to configure, and
// its stand-in asks the server that serves the page, which answers at once, as the SDK would
// once the customer agreed, with a fresh one-time code for its demo Google identity. That server
// is on this machine, so nothing leaves it.
export function configureGoogleSignIn(_settings: GoogleSignInSettings) {}

export interface GoogleSignInResult {
  serverAuthCode: string | null;
  idToken: string | null;
  scopes: string[];
  user: { id: string; email: string; name: string | null; [field: string]: unknown };
}

export async function checkGoogleServices(): Promise<void> {}

export async function signInWithGoogle(): Promise<GoogleSignInResult | null> {
  const reply = await fetch(`${window.location.origin}/stand-in/google/sign-in/`, {
    headers: { Accept: 'application/json' },
  });
  if (!reply.ok) throw new Error(`The Google sign-in answered ${reply.status}`);
  const answer = (await reply.json()) as { type: string; data: GoogleSignInResult | null };
  return answer.type === 'success' ? answer.data : null;
}
