import { expect, test } from './fixtures';

test('moves from the welcome route to the login route and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'CREATE_ACCOUNT_OR_LOGIN' })).toBeVisible();

  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('login_headline')).toBeVisible();

  await page.getByTestId('back_button').click();
  await expect(page.getByRole('heading', { name: 'CREATE_ACCOUNT_OR_LOGIN' })).toBeVisible();
  await expect(page.getByTestId('login_headline')).toBeHidden();
});
