/*
 * Runs the refer-a-friend screen twice as the demo customer, entering from the side menu both
 * times. Expected credit, counts, link and share title are built from the demoAccount fixture, so
 * a change there moves the expectations with it. The first run reads the cards and takes the
 * e-mail form from a refused entry to a sent one; the second checks what the link row gives the
 * share sheet.
 */
import { demoAccount } from '../test/fixtures/demo';
import { demoCustomer, openSignedIn } from './customers';
import { expect, test } from './fixtures';
import { stubShareSheet } from './share';

test('the demo customer sees its referral credit and invites friends by e-mail', async ({
  page,
  request,
}) => {
  const demo = await demoCustomer(request);
  await openSignedIn(page, demo);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer_refer_friend').click();
  await expect(page.getByTestId('title_headline')).toBeVisible();

  const current = page.getByTestId('card_current_credit');
  const total = page.getByTestId('card_total_credit');
  await expect(current).toContainText(`$${demoAccount.referralRewardCreditRemaining}`);
  await expect(total).toContainText(`$${demoAccount.totalReferralRewardCreditEarned}`);
  await expect(total).toContainText(
    `${demoAccount.numberCompletedReferrals} of your referred friends have started using Zelto!`,
  );
  // The browser build's web base is the stand-in's plain-http origin: shown whole.
  await expect(page.getByTestId('referral_link')).toHaveText(
    `${new URL(page.url()).origin}/?kid=${demoAccount.uid}`,
  );

  const field = page.getByTestId('emails');
  const send = page.getByTestId('button_refer_friends');
  // The address is well formed; the trailing comma alone gets the entry refused, and the text
  // stays in the field to be corrected.
  await field.fill('a@x.test,');
  await send.click();
  await expect(page.getByTestId('error-message')).toHaveText('Enter a valid email address.');
  await expect(field).toHaveValue('a@x.test,');

  // Waiting starts before the click, as a request sent earlier than the listener would be missed.
  const sent = page.waitForRequest((made) => made.url().endsWith('/me/refer/'));
  await field.fill('a@x.test, b@y.test');
  await send.click();
  // The typed text is split at the comma and the space dropped, giving two entries.
  expect((await sent).postDataJSON()).toEqual({ emailAddresses: ['a@x.test', 'b@y.test'] });
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('error-message')).toHaveCount(0);
});

test('pressing the link row hands the referral text to the browser share sheet', async ({
  page,
  request,
}) => {
  // The stub is an init script, so it must be added before openSignedIn loads the page.
  const shared = await stubShareSheet(page);
  const demo = await demoCustomer(request);
  await openSignedIn(page, demo);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer_refer_friend').click();
  await expect(page.getByTestId('card_current_credit')).toBeVisible();

  await page.getByTestId('button_share_link').click();
  await expect.poll(shared).toHaveLength(1);
  expect((await shared())[0]).toMatchObject({
    text: expect.stringContaining(`/?kid=${demoAccount.uid}`),
    title: `Check out Zelto! Here’s $${demoAccount.referralAmount} to give it a try`,
  });
});
