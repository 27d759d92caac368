import { SERVICE_DOMAIN } from '../../utils/environment';

// The panel is a convenience for the service's own staff; what keeps a switch safe is the
// address rule it shares with the stored override, and the sign-out that comes with it.
export const STAFF_PANEL_TAPS = 10;

export function isStaffEmail(email: string | null | undefined, domain = SERVICE_DOMAIN): boolean {
  return !!domain && typeof email === 'string' && email.endsWith(`@${domain}`);
}
