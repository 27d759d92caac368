import type { Page } from '@playwright/test';

// Stands in for the browser's share sheet from the next page load on: what the app hands it
// is kept, and read back with the function returned.
export async function stubShareSheet(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
}
