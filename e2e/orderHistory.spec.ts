import path from 'node:path';

import { demoCustomer, openSignedIn } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport } from './viewport';

const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

// The demo customer's history is dated from the stand-in's day: this year holds more than one
// page, and a dry-cleaning order with photos on its receipt.

test('browses the order history by year down to a receipt, its photos and its e-mail', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, await demoCustomer(request));
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByText('Order History').click();

  const list = page.getByTestId('scrollView');
  const cards = page.locator('[data-testid^="card_order_"]');
  const laterPages: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/me/orders/?cursor=')) laterPages.push(sent.url());
  });
  await expect(page.getByTestId('card_order_0')).toBeVisible();
  await page.screenshot({ path: shot('order-history') });

  // Each year holds more than a page of three: scrolled to its end, the list asks for more.
  await expect
    .poll(async () => {
      await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      return page.getByTestId('card_order_3').count();
    })
    .toBe(1);
  expect(laterPages.length).toBeGreaterThan(0);

  const thisYear = new Date().getFullYear();
  const lastYear = String(thisYear - 1);
  const filter = page.getByTestId('year_filter');
  await expect(filter).toHaveText(String(thisYear));
  await filter.click();
  await page.getByRole('menuitem', { name: lastYear }).click();
  await expect(filter).toHaveText(lastYear);
  await expect(page.getByTestId('card_order_0')).toContainText(`/${lastYear.slice(2)}`);

  await filter.click();
  await page.getByRole('menuitem', { name: String(thisYear) }).click();
  await expect(page.getByTestId('card_order_0')).toContainText(`/${String(thisYear).slice(2)}`);
  // Clicking into the menu let the browser scroll the page itself, which no finger can do: the
  // app's root does not scroll. Put it back so the screenshots show what a customer sees.
  await page.evaluate(() => window.scrollTo(0, 0));
  await cards.filter({ hasText: 'Dry Cleaning' }).first().click();
  await page.evaluate(() => window.scrollTo(0, 0));

  const headline = (text: string) => page.getByTestId('title_headline').filter({ hasText: text });
  await expect(headline('Order Detail')).toBeVisible();
  await page.screenshot({ path: shot('order-detail') });
  await page.getByTestId('button_see_receipt').click();
  await expect(headline('Receipt')).toBeVisible();
  await expect(page.getByTestId('grand_total')).toBeAttached();
  await page.screenshot({ path: shot('order-receipt') });

  await page.getByTestId('button_see_dry_clean_items').click();
  const photo = page.getByTestId('receipt_photo_image').first();
  await expectInViewport(page, page.getByTestId('receipt_photo_0'));
  await expect(page.getByText('My Dry Cleaning items', { exact: true })).toBeVisible();
  // The photo comes from the stand-in itself.
  await expect
    .poll(() =>
      photo.evaluate((node) => {
        const image = node.querySelector('img');
        return image ? image.complete && image.naturalWidth > 0 : false;
      }),
    )
    .toBe(true);
  await page.screenshot({ path: shot('order-receipt-photos') });
  await page.getByTestId('modal_image_close').first().click();
  await expect(page.getByTestId('receipt_photo_0')).toHaveCount(0);

  const sent = page.waitForResponse(
    (response) => response.url().endsWith('/receipt/send/') && response.ok(),
  );
  await page.getByTestId('button_send_receipt').click();
  await sent;
  await expect(page.getByText('Email sent!')).toBeVisible();
  expect(errors).toEqual([]);
});
