/*
 * Walks a signed-in customer through the rating prompt and the feedback screens in a real browser.
 * Both tests backdate the day the prompt was last seen, change screens until it opens on Home, and
 * then follow one answer: a bad one to the request it posts, a good one to the dialog and the
 * stored opt-out. The first test goes on to rate an order from the side menu and looks for that
 * rating again through the order history. Page errors are gathered from before sign-in and
 * compared last, so the screens in between are covered too.
 */
import type { Page } from '@playwright/test';

import { demoCustomer, expectHome, openSignedIn, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport, inViewport } from './viewport';

const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).click();

async function throughTheMenu(page: Page, item: string) {
  await openMenu(page);
  await page.getByTestId('drawer').getByText(item, { exact: true }).click();
}

/**
 * More than one back button can be in the page at once, and a click fails unless its locator
 * matches exactly one, so hidden ones are filtered out.
 */
async function back(page: Page) {
  await page.getByTestId('back_button').filter({ visible: true }).click();
}

// Every sheet's close button has one test id; closed sheets wait below the window.
async function closeOpenSheet(page: Page) {
  // `all()` lists the buttons present at this moment and does not wait, so call this once the
  // sheet is already up.
  for (const button of await page.getByTestId('modal_image_close').all()) {
    if (await inViewport(page, button)) {
      await button.click();
      return;
    }
  }
  // Failing here names the cause; returning quietly would let the test go on with the sheet still
  // open.
  throw new Error('No sheet is open');
}

test('the rating prompt takes a bad answer, and an order is rated good from the feedback entry', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // As a customer never asked before: the prompt is due once this run has seen enough screens.
  await openSignedIn(page, await demoCustomer(request), {
    dateLastSeenAppReviewPrompt: '1970-01-01',
  });
  await expectHome(page);

  const question = page.getByText('Hey Dana, how has your experience with Zelto been so far?');
  // Three screen changes come first: to Order History, back to Home, and to Help. The prompt must
  // still be shut after them.
  await throughTheMenu(page, 'Order History');
  await back(page);
  await throughTheMenu(page, 'Help');
  // A modal sheet draws its content only while presented.
  const asked = async () => (await question.count()) > 0 && inViewport(page, question);
  expect(await asked()).toBe(false);
  // The fourth change, back on Home, is the first that may open it.
  await back(page);
  await expectInViewport(page, question);

  await page.getByTestId('button_experience_bad').click();
  await page.getByRole('checkbox', { name: 'Valets' }).click();
  await page.getByRole('checkbox', { name: 'Customer Service' }).click();
  await page.getByTestId('input_reason').fill('The valet came late twice.');
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed.
  const sent = page.waitForRequest(
    (sending) => sending.url().endsWith('/me/feedback/') && sending.method() === 'POST',
  );
  await page.getByTestId('button_send_feedback').click();
  // Two ticked boxes become two entries in one request body, alike but for their category, and
  // compared in the order they were ticked.
  const entry = {
    surveyName: 'app-customer-feedback',
    reason: 'The valet came late twice.',
    answer: 'bad',
    questionName: 'customer-experience',
  };
  expect((await sent).postDataJSON()).toEqual([
    { ...entry, category: 'VALETS' },
    { ...entry, category: 'CUSTOMER_SERVICE' },
  ]);
  await expect(page.getByText('Feedback submitted')).toBeVisible();
  await expect(page.getByText('We’ll be in touch soon')).toBeVisible();
  await closeOpenSheet(page);
  // Polled because closing takes a moment; it passes once the text is gone from the page or has
  // left the window.
  await expect.poll(asked).toBe(false);

  // The side menu's feedback entry: the history, where an order leads to the feedback screen.
  const feedbackRequests: string[] = [];
  // Listening starts only now, so the prompt's own request above is not counted below.
  page.on('request', (sending) => {
    if (sending.url().endsWith('/me/feedback/')) feedbackRequests.push(sending.postData() ?? '');
  });
  await openMenu(page);
  await page.getByTestId('drawer_rate_app').click();
  await page.getByTestId('card_order_0').click();
  await expect(
    page.getByRole('heading', { name: 'Overall, how was your Zelto experience?' }),
  ).toBeVisible();
  const badge = page.waitForResponse((reply) => reply.url().endsWith('/mobile-app/appStore.png'));
  await page.getByTestId('button_experience_good').click();
  await expect(page.getByTestId('good_section')).toBeVisible();
  await expect(page.getByText('Share an App Store review')).toBeVisible();
  // The store badge comes from the server that serves the app, like its other pictures.
  expect(new URL((await badge).url()).origin).toBe(new URL(page.url()).origin);
  expect((await badge).ok()).toBe(true);
  // Changing the answer to bad and back to good must add no request to the list compared below.
  await page.getByTestId('button_experience_bad').click();
  await page.getByTestId('button_experience_good').click();
  await expect(page.getByTestId('good_section')).toBeVisible();
  // One request in all, its body an array of one entry, which names the rated order by its
  // receipt.
  expect(feedbackRequests.map((body) => JSON.parse(body))).toEqual([
    [
      {
        receipt: 'ord_done_0005',
        surveyName: 'app-receipt-feedback',
        answer: 'good',
        questionName: 'customer-experience',
      },
    ],
  ]);

  // One step back leaves the feedback screen, the second leaves the history for Home.
  await back(page);
  await back(page);
  await expectHome(page);
  await throughTheMenu(page, 'Order History');
  await page.getByTestId('card_order_0').filter({ visible: true }).click();
  await expect(page.getByTestId('rated_good')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a good answer asks in the app’s own dialog, and "No, thanks" stops the prompt', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const customer = await seedCustomer(request, 'repeatCustomer', { firstName: 'Noor' });
  await openSignedIn(page, customer, { dateLastSeenAppReviewPrompt: '1970-01-01' });
  await expectHome(page);
  // Two round trips make the four screen changes: Profile, Home, Help, Home.
  for (const item of ['Profile', 'Help']) {
    await throughTheMenu(page, item);
    await back(page);
  }
  const question = page.getByText('Hey Noor, how has your experience with Zelto been so far?');
  await expectInViewport(page, question);

  await page.getByTestId('button_experience_good').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Awesome!')).toBeVisible();
  // The pattern drops buttons without any word in them; the list then fixes the number, the
  // wording and the order of the rest.
  await expect(dialog.getByRole('button').filter({ hasText: /\w/ })).toHaveText([
    'Rate Zelto',
    'Remind me later',
    'No, thanks',
  ]);
  await dialog.getByRole('button', { name: 'No, thanks' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(question).not.toBeInViewport();
  // The stored state is JSON holding further JSON as strings, so the inner quotes appear with a
  // backslash before them, and the search text has to include it.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
    .toContain('\\"optedOutOfRating\\":true');
  expect(errors).toEqual([]);
});
