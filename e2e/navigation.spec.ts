/*
 * Checks that the welcome route leads to the log-in route and that the back button returns, with
 * the log-in headline either hidden or gone.
 */
import { openWelcome } from './customers';
import { expect, test } from './fixtures';

test('moves from the welcome route to the login route and back', async ({ page }) => {
  await openWelcome(page);

  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('login_headline')).toBeVisible();

  await page.getByTestId('back_button').click();
  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  await expect(page.getByTestId('login_headline')).toBeHidden();
});
