import { test as base, expect } from '@playwright/test';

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

export { expect };
