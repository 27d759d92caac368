import type { ShareContent } from './share';

export type { ShareContent } from './share';

// Browsers without the Web Share API have no share sheet: then nothing happens.
export async function openShareSheet({ message, subject }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ text: message, title: subject });
  } catch {
    // Dismissed by the customer, or refused by the browser.
  }
}
