/*
 * Starts the app as a new customer with a known first name and checks that both HOME and the
 * opened side menu greet that customer by it.
 */
import { createCustomer, expectHome, homeGreeting, openSignedIn } from './customers';
import { expect, test } from './fixtures';

test('a start with a stored session opens on HOME, and the menu greets the customer', async ({
  page,
  request,
}) => {
  const customer = await createCustomer(request, { firstName: 'Sasha' });
  await openSignedIn(page, customer);

  await expectHome(page);
  await expect(homeGreeting(page, 'Sasha')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer').getByText('Hi, Sasha')).toBeInViewport();
});
