import { SERVICE_DOMAIN } from '../../utils/environment';

// The panel is a convenience for the service's own staff; what keeps a switch safe is the URL
// rule below, the sign-out that comes with it and the store's own check of the override.
export const STAFF_PANEL_TAPS = 10;

export function isStaffEmail(email: string | null | undefined, domain = SERVICE_DOMAIN): boolean {
  return !!domain && typeof email === 'string' && email.endsWith(`@${domain}`);
}

const PREFIX = 'https://';
const LABEL = /^[A-Za-z0-9-]+$/;

// The empty text (back to the configured server), or "https://" + one label + "." + the
// service's domain and nothing else. Compared as text: no parser gets to normalise a port, a
// path, user info or a look-alike host into something that passes.
export function isAcceptedEnvironmentUrl(text: string, domain = SERVICE_DOMAIN): boolean {
  if (text === '') return true;
  if (!domain) return false;
  const suffix = `.${domain}`;
  if (!text.startsWith(PREFIX) || !text.endsWith(suffix)) return false;
  return LABEL.test(text.slice(PREFIX.length, text.length - suffix.length));
}
