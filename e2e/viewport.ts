import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// A closed sheet still counts as visible (it waits below the window): what matters is
// whether its box has come up into the viewport.
export async function inViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.y >= 0 && box.y + box.height <= viewport.height;
}

// Waits for the sheet to come up and come to rest.
export async function expectInViewport(page: Page, locator: Locator) {
  await expect.poll(() => inViewport(page, locator)).toBe(true);
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y ?? -1;
      const resting = top === last;
      last = top;
      return resting;
    })
    .toBe(true);
}

// Waits for a sheet to go: a modal sheet leaves the page once it has gone down.
export async function expectGone(page: Page, locator: Locator) {
  await expect
    .poll(async () => (await locator.count()) === 0 || !(await inViewport(page, locator)))
    .toBe(true);
}

// Waits until one of the web-page sheets' frames shows a page with this heading; the frames
// hold the page's text itself, not its address.
export async function expectFramedPage(page: Page, heading: string) {
  await expect
    .poll(async () => {
      const frames = await page.locator('iframe[data-testid="web-page"]').all();
      const found = await Promise.all(
        frames.map(async (frame) => {
          const shown = frame.contentFrame().getByRole('heading', { name: heading });
          return (await shown.count()) > 0 && (await inViewport(page, frame));
        }),
      );
      return found.some(Boolean);
    })
    .toBe(true);
}

// Waits for the toast, then for it to go, so that the next one is a new one.
export async function expectToast(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true });
  await expect(toast).toBeInViewport();
  await expect(toast).not.toBeInViewport({ timeout: 10_000 });
}
