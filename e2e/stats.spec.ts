/*
 * Checks the statistics widgets on a development gallery page, without signing in. Before each
 * test the gallery is loaded with an error collector already attached, and after each test that
 * collector must be empty. The tests compare the circles' SVG paths, open the sheets from their
 * cards and rows, measure the diagram and stub window.open to read the SMS link. Screenshots go to
 * the artifacts folder for people to look at; no test compares them.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from './fixtures';

import { expectInViewport } from './viewport';

const GALLERY = '/?dev=stats';
const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

/**
 * An SVG arc that ends exactly where it starts is not drawn, so the full ring stops just short of
 * its start at 42 0. The end point lies at 99.999 % of the turn: 42 - 42 × sin(0.00001 × 2π) ≈
 * 41.99736.
 */
const FULL_RING = 'M42 42 L42 0 A42 42 0 1 1 41.99736106217272 8.290467690130754e-8 Z';

/**
 * Reads the attribute once the path exists but does not wait for a certain value. The element must
 * hold exactly one path, or Playwright's strict mode throws.
 */
const sector = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('path').getAttribute('d');

test.describe('the stats gallery', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    await page.goto(GALLERY);
    await expect(page.getByTestId('stats_gallery')).toBeVisible();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('fills the circles to their percentage, and past 100 % only the whole ring', async ({
    page,
  }) => {
    // A quarter runs clockwise from the top (42, 0) to three o'clock (84, 42). Its large-arc flag
    // is 0, while the full ring needs 1 because it spans more than half a turn.
    expect(await sector(page, 'circle_25')).toBe('M42 42 L42 0 A42 42 0 0 1 84 42 Z');
    expect(await sector(page, 'circle_100')).toBe(FULL_RING);
    expect(await sector(page, 'circle_130')).toBe(FULL_RING);
    // With nothing to fill the arc is left out, which leaves two spaces before the Z. The
    // comparison is exact, so the spacing counts.
    expect(await sector(page, 'circle_0_0')).toBe('M42 42 L42 0  Z');
    await expect(page.getByTestId('circle_70').getByText('Nice!')).toBeVisible();
  });

  test('opens the saved-hours sheet from a card; its close button and a drag close it', async ({
    page,
  }) => {
    const heading = page.getByText('You’ve saved 5 hours!');
    await page.getByTestId('card_5h').click();
    await expectInViewport(page, heading);
    await page.screenshot({ path: shot('stats-saved-hours') });

    await page.getByTestId('modal_image_close').click();
    await expect(heading).toHaveCount(0);

    // It closes when dragged down by its picture, too.
    await page.getByTestId('card_5h').click();
    await expectInViewport(page, heading);
    const picture = (await page.getByTestId('modal-image-frame').boundingBox())!;
    await page.mouse.move(picture.x + 40, picture.y + 100);
    await page.mouse.down();
    await page.mouse.move(picture.x + 40, picture.y + 600, { steps: 20 });
    await page.mouse.up();
    await expect(heading).toHaveCount(0);
  });

  test('opens the banked-pounds sheet from the progress row, its diagram within the body', async ({
    page,
  }) => {
    await page.getByTestId('home_banked_row').click();
    const heading = page.getByText('You’ve banked 12 lbs!');
    await expectInViewport(page, heading);
    await page.screenshot({ path: shot('stats-banked') });

    const diagram = page.getByTestId('banked-diagram');
    await diagram.scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, because their positions are relative to the viewport.
    const box = (await diagram.boundingBox())!;
    const body = (await heading.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(311);
    // Two digits allow a difference of less than 0.005 from 311 / 576 ≈ 0.54, which leaves room
    // for rounding to pixels.
    expect(box.width / box.height).toBeCloseTo(311 / 576, 2);
    expect(box.x).toBeGreaterThanOrEqual(body.x - 1);
    await page.screenshot({ path: shot('stats-banked-diagram') });
  });

  test('keeps the diagram inside the body on a 360-point phone', async ({ page }) => {
    // The gallery is loaded again after the resize, so it is laid out at this width from the
    // start. The error collector hangs on the page object and goes on listening across the second
    // load.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(GALLERY);
    await page.getByTestId('home_banked_row').click();
    const diagram = page.getByTestId('banked-diagram');
    await expectInViewport(page, page.getByText('You’ve banked 12 lbs!'));
    const box = (await diagram.boundingBox())!;
    // Zero digits accept anything less than 0.5 away from 296. That leaves 64 of the 360 points
    // beside the diagram.
    expect(box.width).toBeCloseTo(296, 0);
    expect(box.width / box.height).toBeCloseTo(311 / 576, 2);
  });

  test('plays the first-pickup clip and texts customer care from its help card', async ({
    page,
  }) => {
    // The stub goes in after the gallery has loaded, since another navigation would discard it. It
    // records each URL and returns null, so the press opens nothing and the test can read the
    // link.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByTestId('open_first_pickup_with_help').click();
    const button = page.getByText('SMS Zelto Care');
    await expectInViewport(page, page.getByText('What you can expect on your first pickup:'));

    const video = page.locator('video');
    // A readyState of 2 means the current frame has its data, so the screenshot below has a
    // picture to show.
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState))
      .toBeGreaterThanOrEqual(2);
    expect(await video.evaluate((node: HTMLVideoElement) => node.muted && node.loop)).toBe(true);
    await page.screenshot({ path: shot('stats-first-pickup') });

    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(/^sms:\d/)]);
    await page.screenshot({ path: shot('stats-first-pickup-help') });
  });

  test('opens the first-pickup sheet without its help card', async ({ page }) => {
    await page.getByTestId('open_first_pickup').click();
    await expectInViewport(page, page.getByText('What you can expect on your first pickup:'));
    await expect(page.getByText('Relax and enjoy.', { exact: false })).toBeVisible();
    // The sheet and its closing words are already up at this point, so a count of zero is not just
    // a reading taken too early.
    await expect(page.getByText('SMS Zelto Care')).toHaveCount(0);
    await page.screenshot({ path: shot('stats-first-pickup-no-help') });
  });

  test('can be looked at', async ({ page }) => {
    // A page screenshot covers only the viewport, hence a window 1900 high to take in more of the
    // gallery at once.
    await page.setViewportSize({ width: 390, height: 1900 });
    await page.goto(GALLERY);
    await expect(page.getByTestId('card_160h')).toBeVisible();
    await page.screenshot({ path: shot('stats') });
  });
});
