/*
 * Drives the development page of controls in a browser and checks how its buttons, inputs,
 * password field, dropdown and tabs react. The hook loads the page afresh before each test, so
 * counts, texts and selections do not carry over from one test to the next. Several tests also
 * write screenshots to the artifacts folder beside the spec for a person to look at. They are
 * compared with no stored image, so a change of looks alone fails nothing.
 */
import path from 'node:path';

import { collectPageErrors, expect, test } from './fixtures';

// The controls page is a development page of the browser build, loaded on demand.
const PAGE = '/?dev=controls';

test.describe('the controls page', () => {
  test.beforeEach(async ({ page }) => {
    // Starts before the navigation, so that errors thrown during the first load are caught too.
    const errors = collectPageErrors(page);
    await page.goto(PAGE);
    await expect(page.getByTestId('controls_page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('counts presses of enabled buttons only', async ({ page }) => {
    const pressed = page.getByTestId('controls_pressed');
    await page.getByRole('button', { name: 'primary' }).first().click();
    await expect(pressed).toHaveText('Pressed 1 times');
    // Without force, Playwright would wait for the disabled button to become enabled until the
    // test ran out of time. The forced click is really sent, and the count staying at 1 shows that
    // it was ignored.
    await page.getByRole('button', { name: 'Disabled', exact: true }).click({ force: true });
    await expect(pressed).toHaveText('Pressed 1 times');
  });

  test('takes no second press while busy', async ({ page }) => {
    const busy = page.getByTestId('controls_busy_button');
    await busy.click();
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await expect(busy).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: 'Stop' }).click();
    // Passes whether the attribute is removed or set to another value, such as false.
    await expect(busy).not.toHaveAttribute('aria-busy', 'true');
  });

  test('shows a field’s error only while it holds text', async ({ page }) => {
    const email = page.getByTestId('controls_email');
    const errorOf = page.getByText('Enter a valid email address');
    await expect(errorOf).toHaveCount(0);
    // An address without a domain, so it is text that fails the check. Emptying the field below
    // must clear the error again.
    await email.fill('ann@');
    await expect(errorOf).toBeVisible();
    await page.getByTestId('controls_section_inputs').screenshot({
      path: path.join(__dirname, 'artifacts', 'controls-input-focused.png'),
    });
    await email.fill('');
    await expect(errorOf).toHaveCount(0);
  });

  test('shows and hides a password with the eye', async ({ page }) => {
    const password = page.getByTestId('controls_password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('picks an entry from the dropdown', async ({ page }) => {
    await page.getByRole('button', { name: '2025' }).click();
    const entry = page.getByRole('menuitem', { name: '2023' });
    await expect(entry).toBeVisible();
    // The menu grows into place; look once it has.
    await expect.poll(async () => (await entry.boundingBox())?.height).toBeGreaterThanOrEqual(45);
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'controls-dropdown.png') });
    await entry.click();
    await expect(page.getByTestId('controls_year')).toHaveText('Orders of 2023');
    // Zero entries means the menu has left the page, not just gone out of sight.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '2023' })).toBeVisible();
  });

  test('selects the tab pressed', async ({ page }) => {
    const delivery = page.getByRole('tab', { name: 'Delivery' });
    await expect(delivery).toHaveAttribute('aria-selected', 'false');
    await delivery.click();
    await expect(delivery).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Cleaning' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('can be looked at', async ({ page }) => {
    // The page scrolls inside its own view: make the window as tall as the content.
    const height = await page.getByTestId('controls_page').evaluate((view) => view.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({
      path: path.join(__dirname, 'artifacts', 'controls.png'),
      fullPage: true,
    });
    // Each name completes a test id and a file name: 'inputs' looks up controls_section_inputs and
    // writes controls-inputs.png.
    for (const section of ['buttons', 'inputs', 'badges', 'selection']) {
      await page.getByTestId(`controls_section_${section}`).screenshot({
        path: path.join(__dirname, 'artifacts', `controls-${section}.png`),
      });
    }
  });
});
