import type { Page } from '@playwright/test';

// Chromium here has no share sheet of its own: the stub keeps what the page hands over.
export async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

export const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
