/*
 * Follows a new customer whose address lies outside the service area, from the sign-up to Home.
 * The account made on the screens is read back through the API, and the referral link and shared
 * text are compared with that record rather than with fixed values. Page errors are gathered from
 * the start and must still be none at the end.
 */
import type { Account } from '../src/types';
import { asCustomer, expectHome } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { sharedSoFar, stubShareSheet } from './shareSheet';
import { BOISE, pickAddress, signUpToAddressStep } from './signupSteps';
import { expectInViewport } from './viewport';

/**
 * Given an array, toHaveText wants exactly these rows in this order, so a location added or moved
 * in the app needs the same change here.
 */
const AREAS = ['San Francisco', 'Los Angeles', 'New York', 'D.C. Metro Area', 'Chicago', 'Boston'];

test('a customer outside the area sees the locations, shares the link, reads the blog and goes home', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await stubShareSheet(page);
  const { email, password } = await signUpToAddressStep(page);
  await pickAddress(page, 'Boise', BOISE);
  await page.getByRole('button', { name: 'Continue exploring Zelto' }).click();
  await expect(
    page.getByRole('heading', { name: 'We’ll let you know when Zelto is available in your area.' }),
  ).toBeVisible();

  // A second log-in, outside the browser, with the credentials typed at sign-up: it gives the test
  // a token of its own for reading the account.
  const login = await request.post('/customerapp/api/v1/customers/token/', {
    data: { username: email, password },
  });
  const customer = asCustomer(request, (await login.json()) as { token: string });
  const account = (await (await customer.get('/me/')).json()) as Account;
  await expect(page.getByTestId('referral_link')).toHaveText(
    `${new URL(page.url()).origin}/?kid=${account.uid}`,
  );

  // The sheet's rows are drawn only once it is asked to open.
  const areas = page.getByTestId('service_location');
  await expect(areas).toHaveCount(0);
  await page.getByText('current locations.', { exact: true }).click();
  await expectInViewport(page, page.getByTestId('locations_modal'));
  await expect(page.getByRole('heading', { name: 'Locations', exact: true })).toBeVisible();
  await expect(areas).toHaveText(AREAS);
  await page.getByTestId('modal_image_close').filter({ visible: true }).click();
  await expect.poll(() => areas.count()).toBe(0);

  // The link text keeps its presses to itself: only the square and the rest of the row share.
  await page.getByTestId('referral_link').click();
  await page.getByTestId('share_link_square').click();
  // Two presses have been made by now, on the link text and on the square. A length of 1 shows
  // that only one of them shared.
  await expect.poll(() => sharedSoFar(page)).toHaveLength(1);
  const [shared] = await sharedSoFar(page);
  expect(shared.text).toMatch(new RegExp(`\\?kid=${account.uid}$`));
  expect(shared.title).toBe(`Check out Zelto! Here’s $${account.referralAmount} to give it a try`);

  // Listens before the press, as the popup event is not repeated for a late listener.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Visit the Zelto blog' }).click();
  const blog = await popup;
  await expect(blog.getByRole('heading', { name: 'The Zelto blog' })).toBeVisible();
  expect(new URL(blog.url()).pathname).toBe('/blog/');
  await blog.close();

  await page.getByTestId('back_button').filter({ visible: true }).click();
  await expectHome(page);
  expect(errors).toEqual([]);
});
