// What the Apple and Google sign-ins answer, as far as the app reads it. Providers may leave
// any field out or null.

// Apple's answer, passed on as the platform gives it: the iOS request fills
// `authorizationCode` and `fullName`, the web flow `code` and `user`.
export interface AppleAuthorization {
  authorizationCode?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  code?: string | null;
  user?: { name?: { firstName?: string | null; lastName?: string | null } | null } | null;
  state?: string | null;
  [field: string]: unknown;
}

// Google's sign-in result with the state that the service issued for it added.
export interface GoogleAuthorization {
  // The one-time code for the service's server.
  serverAuthCode?: string | null;
  scopes?: string[] | null;
  user?: { email?: string | null; [field: string]: unknown } | null;
  state?: string;
  [field: string]: unknown;
}
