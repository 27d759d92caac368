import type { AppleAuthorization } from '../types';

export interface AppleSignInRequest {
  state: string | undefined;
  clientId: string;
  redirectUri: string;
}

// The browser build has no Apple sign-in of its own. It asks the stand-in server that serves
// the page, which answers at once, as Apple's web flow would once the customer agreed, for the
// demo social account: {code, id_token, state (as sent), user: {name, email}}.
export async function requestAppleAuthorization({
  state,
  clientId,
}: AppleSignInRequest): Promise<AppleAuthorization> {
  const query = `client_id=${encodeURIComponent(clientId)}&state=${encodeURIComponent(state ?? '')}`;
  const reply = await fetch(`${window.location.origin}/stand-in/apple/authorize/?${query}`, {
    headers: { Accept: 'application/json' },
  });
  if (!reply.ok) throw new Error(`The Apple sign-in answered ${reply.status}`);
  return (await reply.json()) as AppleAuthorization;
}

export function isAppleSignInCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}
