import { test as base, expect, type Page } from '@playwright/test';

import { promptNotDue } from './customers';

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
    // A tab that starts with nothing stored starts with the rating prompt not due, so that a
    // log-in through the screens meets it only where a journey asks for it.
    await page.addInitScript((user) => {
      if (window !== window.top || window.localStorage.getItem('persist:root')) return;
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          user: JSON.stringify(user),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }, promptNotDue());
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
