/*
 * A customer with a pending survey is signed in, answers it on Home and must not meet it again
 * after a reload. The pending state is seeded through the record the app persists, and a request
 * listener watches that no answer is sent.
 */
import { expectHome, openSignedIn, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectGone, expectInViewport, expectToast } from './viewport';

test.describe('the post-conversion survey', () => {
  let errors: string[];

  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('opens on Home 3 s after it shows, is answered with "Other" and is not asked again', async ({
    page,
    request,
  }) => {
    const answers: string[] = [];
    // Attached before sign-in, so a survey result sent at any point of the test up to the check is
    // noticed.
    page.on('request', (sent) => {
      if (sent.url().includes('/survey-result/')) answers.push(sent.method());
    });
    const customer = await seedCustomer(request, 'noOrders');
    // A survey left pending by the sign-up, as the persisted record holds it.
    await openSignedIn(page, customer, {
      postConversionSurveyTriggerPayload: { shouldShowSurvey: true, isFromSignup: true },
    });
    await expectHome(page);
    const question = page.getByText('How did you first hear about Zelto?');
    await expectInViewport(page, question);

    await page.getByRole('checkbox', { name: 'Other', exact: true }).click();
    await page.getByTestId('survey_other_reason').fill('A billboard on Market St');
    await page.getByRole('button', { name: 'Submit answer' }).click();
    await expectToast(page, 'Thank you!');
    await expectGone(page, question);
    // The browser build keeps the answer to itself.
    expect(answers).toEqual([]);

    // The reload starts the app from its persisted record, so the pending survey must have been
    // cleared there too.
    await page.reload();
    await expectHome(page);
    // The survey opens 3 s after Home shows, so a look before that would prove nothing; 4 s goes
    // past the moment.
    await page.waitForTimeout(4000);
    expect(await question.count()).toBe(0);
  });
});
