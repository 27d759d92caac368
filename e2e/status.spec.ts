/*
 * Checks the order timeline and the status and marketing cards on their development page. Each
 * test starts from a fresh load and ends with the check that the page raised no errors. The tests
 * read captions, measure the timeline strip against the window, follow presses through a log on
 * the page and compare computed colours. Along the way they save section screenshots under a
 * status- prefix, which no test compares.
 */
import path from 'node:path';

import { collectPageErrors, expect, test } from './fixtures';

// The order timeline and the order status and marketing cards: a development page of the
// browser build, loaded on demand.
const PAGE = '/?dev=status';
const shot = (name: string) => path.join(__dirname, 'artifacts', `status-${name}.png`);

test.describe('the status page', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    await page.goto(PAGE);
    await expect(page.getByTestId('status_gallery')).toBeVisible();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('captions each timeline by its status and draws none without one', async ({ page }) => {
    const canceled = page.getByTestId('timeline_canceled');
    // A string given to toHaveText must match the element's whole text, and neighbouring texts
    // join without a space. This therefore also fixes the order of the captions and rules out
    // further ones.
    await expect(canceled).toHaveText('CanceledDepart');
    await expect(canceled.getByText('Your place')).toHaveCount(0);

    // An arrived order has no caption under its middle circle.
    const arrived = page.getByTestId('timeline_arrived');
    await expect(arrived).toHaveText('DepartYour place');

    await expect(page.getByTestId('timeline_next')).toContainText('You are next!');
    await expect(page.getByTestId('timeline_transit')).toContainText('In transit');
    await expect(page.getByTestId('timeline_none')).toHaveCount(0);
    // The band around the missing timeline is still drawn, so the zero count above is not due to
    // the whole row being absent.
    await expect(page.getByTestId('timeline_band_none')).toHaveText('no status');

    // Tall enough for the whole section to be drawn.
    await page.setViewportSize({ width: 390, height: 1300 });
    await page.getByTestId('status_section_timelines').screenshot({ path: shot('timelines') });
  });

  test('fills the window less 52 with the strip and follows a resize', async ({ page }) => {
    // Wider than a phone, the window holds the app in a centred column 480 wide.
    await page.setViewportSize({ width: 600, height: 900 });
    const strip = page.getByTestId('timeline_transit-strip');
    // The strip takes the column's width less 52: 480 - 52 = 428. The width is polled because the
    // layout follows the resize a little later.
    await expect.poll(async () => (await strip.boundingBox())?.width).toBe(428);
    const box = (await strip.boundingBox())!;
    // The column starts at (600 - 480) / 2 = 60, and half of the 52 lies to the left of the strip,
    // so x is 86.
    expect(box.x).toBe(60 + 26);

    // The middle circle sits at the window's centre, with and without the wide end.
    for (const status of ['transit', 'arrived']) {
      const middle = (await page.getByTestId(`timeline_${status}-second-step`).boundingBox())!;
      expect(middle.x + middle.width / 2).toBe(300);
    }

    await page.setViewportSize({ width: 390, height: 844 });
    // Below 480 the app fills the window, so the strip is 390 - 52 = 338 wide.
    await expect.poll(async () => (await strip.boundingBox())?.width).toBe(338);
  });

  test('logs a press of the card and of the button in its panel apart', async ({ page }) => {
    const log = page.getByTestId('status_press_log');
    await page.getByRole('button', { name: 'Quick schedule' }).click();
    // Had the press on the button reached the card around it as well, a second entry would stand
    // here.
    await expect(log).toHaveText('pressed schedule');

    await page.getByRole('button', { name: 'Order delivered, Thu, Sep 12' }).click();
    // The log appends its entries without a separator, so the exact text shows both the order and
    // the number of presses.
    await expect(log).toHaveText('pressed schedulepressed delivered card');

    // A card without an action takes no press.
    await page.getByTestId('status_card_inert').click({ force: true });
    await expect(log).toHaveText('pressed schedulepressed delivered card');
    await expect(page.getByText('Order without an action')).toBeVisible();

    await page.getByTestId('status_section_status_cards').screenshot({ path: shot('cards') });
  });

  test('cuts the teal card’s long description to two lines', async ({ page }) => {
    const description = page.getByTestId('status_card_teal').getByText(/^Arrives tonight/);
    const { height } = (await description.boundingBox())!;
    // Caption lines are 16 high.
    expect(height).toBe(32);
    await page.getByTestId('status_card_teal').click();
    await expect(page.getByTestId('status_press_log')).toHaveText('pressed teal card');
    await page.getByTestId('status_section_teal_card').screenshot({ path: shot('teal-card') });
  });

  test('colours the marketing cards by type and by their own colours', async ({ page }) => {
    // Computed styles come back in rgb() form whatever notation the style was written in, so the
    // expected values must be written that way too.
    const background = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await background('marketing_teal')).toBe('rgb(233, 250, 251)');
    expect(await background('marketing_orange')).toBe('rgb(255, 239, 199)');
    expect(await background('marketing_own_colours')).toBe('rgb(255, 244, 229)');
    expect(await background('marketing_no_overline')).toBe('rgb(233, 250, 251)');

    const ownTitle = page.getByTestId('marketing_own_colours').getByText('Give $20, get $20');
    expect(await ownTitle.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(74, 44, 0)');
    await expect(page.getByTestId('marketing_no_overline').getByTestId('text')).toHaveCount(2);

    // The pictures come from the bundle and have loaded.
    const pictures = page.locator('[data-testid$="-image"] img');
    // The count comes first because all() does not wait: it returns the pictures present at that
    // moment, and the loop would pass on an empty list.
    await expect(pictures).toHaveCount(4);
    for (const picture of await pictures.all()) {
      // naturalWidth stays 0 until the picture has loaded, and also when loading fails.
      await expect
        .poll(() => picture.evaluate((node: HTMLImageElement) => node.naturalWidth))
        .toBeGreaterThan(0);
    }

    const section = page.getByTestId('status_section_marketing_cards');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: shot('marketing-cards') });
  });
});
