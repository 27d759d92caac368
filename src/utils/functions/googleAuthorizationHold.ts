import type { GoogleAuthorization } from '../../types';

// A Google authorization carries a one-time code for the service. Route params can end up in
// the browser's address, navigation state and error-report breadcrumbs, so the screens pass a
// reference and the authorization itself stays here, in memory, one at a time.
let held: { reference: string; authorization: GoogleAuthorization } | null = null;
let issued = 0;

export function holdGoogleAuthorization(authorization: GoogleAuthorization): string {
  issued += 1;
  held = { reference: `google-sign-in-${issued}`, authorization };
  return held.reference;
}

export function readHeldGoogleAuthorization(
  reference: string | undefined,
): GoogleAuthorization | undefined {
  return held && reference === held.reference ? held.authorization : undefined;
}

export function releaseGoogleAuthorization(reference: string | undefined) {
  if (held && reference === held.reference) held = null;
}
