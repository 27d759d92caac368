/*
 * Checks the Content-Security-Policy from both sides: the app works under it without a refusal,
 * and a page on another origin cannot frame the app. The first test walks from the welcome screen
 * through log-in to a framed page while watchPolicy records refusals. The second starts a small
 * HTTP server whose only page frames the app, then waits for the browser to refuse it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { homeScreen, openWelcome, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectFramedPage, expectGone, expectInViewport } from './viewport';

// Every report of the page's Content-Security-Policy, from the page and from its frames.
async function watchPolicy(page: Page): Promise<string[]> {
  // Call this before the first goto: the binding and the init script must be in place when a
  // document loads. Both reach frames as well as the page.
  const violations: string[] = [];
  await page.exposeBinding('reportPolicyViolation', (_source, report: string) => {
    violations.push(report);
  });
  await page.addInitScript(() => {
    // Listening in the capture phase hears the event before handlers nearer its target could stop
    // it.
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
          .reportPolicyViolation;
        report(`${event.effectiveDirective} refused ${event.blockedURI} in ${location.href}`);
      },
      true,
    );
  });
  // One refusal may be recorded both here and by the listener above, which does no harm as the
  // list is only expected to be empty.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test('the app runs from the welcome screen to a framed page without breaking its policy', async ({
  page,
  request,
}) => {
  const customer = await seedCustomer(request, 'everyStatus');
  const violations = await watchPolicy(page);
  const errors = collectPageErrors(page);

  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('email').fill(customer.email);
  await page.getByTestId('password').fill(customer.password);
  await page.getByTestId('login').filter({ visible: true }).click();
  await expect(homeScreen(page)).toBeVisible();

  // The app's own faces, fetched from the page's origin as texts need them: none refused.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({ family: face.family, status: face.status }));
  });
  // Faces no text has needed stay unloaded and are accepted; only a failed load counts. The next
  // check then asks that two families did load, since an empty list of failures would also pass
  // with no fonts at all.
  expect(faces.filter(({ status }) => status === 'error')).toEqual([]);
  expect([
    ...new Set(faces.filter(({ status }) => status === 'loaded').map(({ family }) => family)),
  ]).toEqual(expect.arrayContaining(['AvenirNext-DemiBold', 'AvenirNext-Regular']));

  await page.getByTestId('announcement_0').click();
  await expectFramedPage(page, 'Holiday pickup days');
  const frame = page.frameLocator('[data-testid="web-page"]').first();
  // The page's stylesheet and the frame's script both ran.
  await expect
    .poll(() => frame.locator('body').evaluate((body) => getComputedStyle(body).paddingBottom))
    .toBe('160px');
  await page.getByTestId('modal_image_close').filter({ visible: true }).click();
  await expectGone(page, page.getByTestId('web-page').first());

  await page.getByTestId('home_sheet_handle').click();
  await expectInViewport(page, page.getByText('My plan overview'));

  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('a page on another origin', () => {
  let other: http.Server;
  let otherOrigin: string;

  test.beforeAll(async ({ baseURL }) => {
    other = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(
        `<!doctype html><iframe id="app" src="${baseURL}/" width="390" height="600"></iframe>`,
      );
    });
    // A port of its own, given or free: another port is another origin.
    const port = Number(process.env.E2E_OTHER_PORT ?? 0);
    // Port 0 lets the system choose a free port, so the real number can be read from address()
    // only once the server is listening.
    await new Promise<void>((resolve) => other.listen(port, '127.0.0.1', resolve));
    otherOrigin = `http://localhost:${(other.address() as AddressInfo).port}`;
  });

  test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  test('cannot frame the app', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.startsWith('/_expo/')) scripts.push(sent.url());
    });
    // The wait is created before goto, as the refusal is logged while the page loads.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes("frame-ancestors 'none'"),
    );
    await page.goto(otherOrigin);
    await refused;

    const framed = page.frameLocator('#app');
    await expect(framed.locator('#root')).toHaveCount(0);
    // The refusal has been logged by now, and no request for the app's own scripts may have been
    // made.
    expect(scripts).toEqual([]);
  });
});
