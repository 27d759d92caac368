import { translate } from '../i18n';
import { showErrorToast, showSuccessToast } from '../utils/functions/toast';
import type { ShareContent } from './share';

export type { ShareContent } from './share';

// The browser's share sheet where it has one; elsewhere (desktop browsers) the link goes to the
// clipboard, and a toast says so.
export async function openShareSheet({ message, subject, url }: ShareContent): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title: subject });
    } catch {
      // Dismissed by the customer, or refused by the browser.
    }
    return;
  }
  try {
    await navigator.clipboard.writeText(url ?? message);
  } catch {
    showErrorToast(translate('linkNotCopied'));
    return;
  }
  showSuccessToast(translate('linkCopied'));
}
