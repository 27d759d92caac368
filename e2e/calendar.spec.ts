import path from 'node:path';

import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from './fixtures';

// The calendar page is a development page of the browser build, loaded on demand. Its offered
// days run from tomorrow, skipping Sundays; from Wednesday 27 March 2024 they are 28 to 30
// March and 1 to 4 April (5 April is the last pair, never offered), so Sunday 31 March is struck.
const PAGE = '/?dev=calendar';
const TODAY = new Date(2024, 2, 27, 10, 0);
const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

const day = (page: Page, date: string) => page.getByTestId(`pickup-calendar.day_${date}`);

// The page builds its days from the browser's today; the clock runs on from there.
async function openCalendarPage(page: Page): Promise<string[]> {
  const errors = collectPageErrors(page);
  await page.clock.install({ time: TODAY });
  await page.goto(PAGE);
  await expect(page.getByTestId('calendar_gallery')).toBeVisible();
  return errors;
}

// The dialog fades in: a screenshot waits until nothing around its panel is see-through.
async function settledDialogShot(page: Page, name: string) {
  const panel = page.getByTestId('modal-dialog-panel');
  await expect
    .poll(() =>
      panel.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await panel.screenshot({ path: shot(name) });
}

test.describe('the calendar page', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = await openCalendarPage(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('picks an offered day in the dialog and shows it in the first tile', async ({ page }) => {
    const selector = page.getByTestId('calendar_selector_offered');
    const tiles = selector.getByTestId('card-calendar-number');
    const dialog = page.getByTestId('modal-dialog');
    const title = dialog.getByTestId('calendar-header-title');
    const left = dialog.getByTestId('calendar-header-left');
    const right = dialog.getByTestId('calendar-header-right');

    await expect(tiles.first()).toHaveText('March28Tomorrow');
    await tiles.nth(1).click();
    await expect(dialog).toBeVisible();
    await expect(title).toHaveText('March');
    await expect(left).toHaveCount(0);
    await expect(right).toBeVisible();
    await settledDialogShot(page, 'calendar-dialog-march');

    // Struck, and today before the first offered day: a tap does nothing.
    await day(page, '2024-03-31').click({ force: true });
    await day(page, '2024-03-27').click({ force: true });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('calendar_picks_offered')).toHaveText('Picks: 0');

    await right.click();
    await expect(title).toHaveText('April');
    await expect(right).toHaveCount(0);
    await expect(day(page, '2024-04-04')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(day(page, '2024-04-05')).toHaveAttribute('aria-disabled', 'true');
    await left.click();
    await expect(title).toHaveText('March');

    await day(page, '2024-03-29').click();
    await expect(dialog).toHaveCount(0);
    await expect(tiles.first()).toHaveText('March29Friday');
    await expect(page.getByTestId('calendar_chosen_offered')).toHaveText('Chosen: 2024-03-29');
    await expect(page.getByTestId('calendar_picks_offered')).toHaveText('Picks: 1');
    await selector.screenshot({ path: shot('calendar-selector-picked') });
  });

  test('closes by its backdrop without a pick', async ({ page }) => {
    const selector = page.getByTestId('calendar_selector_offered');
    await selector.getByTestId('card-calendar-number').nth(1).click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog).toBeVisible();
    await page.getByTestId('modal-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('calendar_picks_offered')).toHaveText('Picks: 0');
  });

  test('with one pair offers no day and shows no arrow', async ({ page }) => {
    const selector = page.getByTestId('calendar_selector_one_pair');
    await expect(selector.getByTestId('card-calendar-number').first()).toHaveText(
      'March28Tomorrow',
    );
    await selector.getByTestId('card-calendar-number').nth(1).click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog.getByTestId('calendar-header-title')).toHaveText('March');
    await expect(dialog.getByTestId('calendar-header-left')).toHaveCount(0);
    await expect(dialog.getByTestId('calendar-header-right')).toHaveCount(0);
    await day(page, '2024-03-28').click({ force: true });
    await day(page, '2024-03-29').click({ force: true });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('calendar_picks_one_pair')).toHaveText('Picks: 0');
    await settledDialogShot(page, 'calendar-dialog-one-pair');
  });
});

test.describe('the booking cards on the calendar page', () => {
  // Tall enough for every card, so that each section's screenshot holds all of it.
  test.use({ viewport: { width: 390, height: 3600 } });

  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = await openCalendarPage(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('flips the wash-and-fold switch and shows the cards in their kinds', async ({ page }) => {
    const washFold = page.getByTestId('calendar_wash_fold');
    await expect(washFold.getByText('$5.00')).toHaveCount(6);
    await expect(washFold.getByText('FREE')).toHaveCount(2);
    // The card around the switch takes no press and is marked disabled as a whole, which
    // Playwright reads as the switch's own state; the switch itself takes the click.
    await washFold.getByRole('switch').first().click({ force: true });
    await expect(page.getByTestId('calendar_switch_presses')).toHaveText('Switch pressed 1 times');
    await washFold.screenshot({ path: shot('calendar-wash-fold-cards') });

    const services = page.getByTestId('calendar_services');
    await services.getByRole('checkbox', { name: 'Hang Dry' }).click();
    await services.getByRole('checkbox', { name: 'Wash & Fold' }).first().click();
    await expect(page.getByTestId('calendar_services_chosen')).toHaveText(
      'Chosen: Hang Dry, Wash and Fold',
    );
    await services.screenshot({ path: shot('calendar-service-cards') });
  });
});
