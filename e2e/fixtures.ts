import { test as base, expect, type Page } from '@playwright/test';

// Every test runs with the network closed except for this machine.
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]') {
        return route.continue();
      }
      return route.abort('blockedbyclient');
    });
    await use(page);
  },
});

// The page's uncaught errors and console errors, gathered from now on; a test expects none.
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export { expect };
