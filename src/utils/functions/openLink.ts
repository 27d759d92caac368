import { Linking } from 'react-native';

import { parseUrl } from './parseUrl';
import { isErrorWithMessage } from '../../state/api/baseQuery';
import { showErrorToast } from './toast';

// The app opens web pages and the care channels, nothing else.
const OPENABLE_SCHEMES = new Set(['https:', 'tel:', 'sms:', 'mailto:']);

export function isOpenableLink(url: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && OPENABLE_SCHEMES.has(parsed.protocol);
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
