import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The welcome screen's first story.
  await expect(page.getByTestId('message')).toBeVisible();
  expect(errors).toEqual([]);
});
