import { demoCustomer, expectHome, openSignedIn } from './customers';
import { collectPageErrors, expect, test, type Page } from './fixtures';
import { expectInViewport, inViewport } from './viewport';

const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).click();

async function throughTheMenu(page: Page, item: string) {
  await openMenu(page);
  await page.getByTestId('drawer').getByText(item, { exact: true }).click();
}

async function back(page: Page) {
  await page.getByTestId('back_button').filter({ visible: true }).click();
}

// Every sheet's close button has one test id; closed sheets wait below the window.
async function closeOpenSheet(page: Page) {
  for (const button of await page.getByTestId('modal_image_close').all()) {
    if (await inViewport(page, button)) {
      await button.click();
      return;
    }
  }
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
  await throughTheMenu(page, 'Order History');
  await back(page);
  await throughTheMenu(page, 'Help');
  expect(await inViewport(page, question)).toBe(false);
  // The fourth change, back on Home, is the first that may open it.
  await back(page);
  await expectInViewport(page, question);

  await page.getByTestId('button_experience_bad').click();
  await page.getByRole('tab', { name: 'Valets' }).click();
  await page.getByRole('tab', { name: 'Customer Service' }).click();
  await page.getByTestId('input_reason').fill('The valet came late twice.');
  const sent = page.waitForRequest(
    (sending) => sending.url().endsWith('/me/feedback/') && sending.method() === 'POST',
  );
  await page.getByTestId('button_send_feedback').click();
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
  await expect.poll(() => inViewport(page, question)).toBe(false);

  // The side menu's feedback entry: the history, where an order leads to the feedback screen.
  const feedbackRequests: string[] = [];
  page.on('request', (sending) => {
    if (sending.url().endsWith('/me/feedback/')) feedbackRequests.push(sending.postData() ?? '');
  });
  await openMenu(page);
  await page.getByTestId('drawer_rate_app').click();
  await page.getByTestId('card_order_0').click();
  await expect(page.getByTestId('title_headline')).toHaveText(
    'Overall, how was your Zelto experience?',
  );
  await page.getByTestId('button_experience_good').click();
  await expect(page.getByTestId('good_section')).toBeVisible();
  await expect(page.getByText('Share an App Store review')).toBeVisible();
  await page.getByTestId('button_experience_bad').click();
  await page.getByTestId('button_experience_good').click();
  await expect(page.getByTestId('good_section')).toBeVisible();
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

  await back(page);
  await back(page);
  await expectHome(page);
  await throughTheMenu(page, 'Order History');
  await page.getByTestId('card_order_0').click();
  await expect(page.getByTestId('rated_good')).toBeVisible();
  expect(errors).toEqual([]);
});
