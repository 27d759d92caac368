import { Linking } from 'react-native';

import { pageOrigin } from './pageOrigin';
import { parseUrl } from './parseUrl';
import { isErrorWithMessage } from '../../state/api/baseQuery';
import { showErrorToast } from './toast';

// The app opens web pages and the care channels, nothing else; the browser build also opens
// the pages of the server that serves it, which may be plain http on a developer's machine.
const OPENABLE_SCHEMES = new Set(['https:', 'tel:', 'sms:', 'mailto:']);

export function isOpenableLink(url: string, ownOrigin: string | null = pageOrigin()): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  return (
    OPENABLE_SCHEMES.has(parsed.protocol) ||
    (ownOrigin !== null && ownOrigin !== 'null' && parsed.origin === ownOrigin)
  );
}

/** Hands a URL to the system; a refusal ends in an error toast, never in a thrown error. */
export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    showErrorToast();
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    showErrorToast(isErrorWithMessage(error) ? error.message : undefined);
  }
}
