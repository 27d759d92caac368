/*
 * Opens the sheets, the inline panel and the dialog of a development gallery page one after
 * another and checks how they open, stay open and close. The hooks load the gallery afresh for
 * every test and fail it if the page threw an error. Positions are judged by the viewport helpers,
 * since a sheet can be in the page while still off screen. The longest test covers the framed web
 * page: what the frame can reach, and which links and messages may open a browser window.
 */
import path from 'node:path';

import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport, inViewport } from './viewport';

const GALLERY = '/?dev=sheets';
const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

test.describe('the sheet gallery', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // A new list for each test, attached before the page loads; afterEach reads this same
    // variable.
    errors = collectPageErrors(page);
    await page.goto(GALLERY);
    await expect(page.getByTestId('sheet_gallery')).toBeVisible();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('opens a titled sheet over a dimmed screen and closes it with its close button', async ({
    page,
  }) => {
    const content = page.getByTestId('titled_sheet_content');
    // The content is not in the page until the sheet is opened, and it must be gone again after
    // closing.
    await expect(content).toHaveCount(0);

    await page.getByTestId('open_titled_sheet').click();
    await expectInViewport(page, content);
    // The backdrop fades in, so its opacity is polled until it settles. Computed styles are
    // strings, hence '0.5' and not a number.
    await expect
      .poll(() =>
        page.getByTestId('modal-backdrop').evaluate((node) => getComputedStyle(node).opacity),
      )
      .toBe('0.5');
    await page.screenshot({ path: shot('sheet-titled') });

    await page.getByTestId('modal_image_close').click();
    await expect(content).toHaveCount(0);
    await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
  });

  test('leaves a sheet open when its backdrop is tapped', async ({ page }) => {
    await page.getByTestId('open_plain_sheet').click();
    const content = page.getByTestId('plain_sheet_content');
    await expectInViewport(page, content);
    await page.mouse.click(200, 60);
    // Nothing happening cannot be waited for. Half a second gives a closing sheet time to leave
    // the screen before its position is read once.
    await page.waitForTimeout(500);
    expect(await inViewport(page, content)).toBe(true);
  });

  test('shows a picture sheet and a big titled sheet with its watermark', async ({ page }) => {
    await page.getByTestId('open_picture_sheet').click();
    await expectInViewport(page, page.getByTestId('picture_sheet_content'));
    await page.screenshot({ path: shot('sheet-picture') });
    await page.getByTestId('modal_image_close').click();
    // The first sheet must be gone before the next button is pressed, or it could still cover that
    // button.
    await expect(page.getByTestId('picture_sheet_content')).toHaveCount(0);

    await page.getByTestId('open_big_titled_sheet').click();
    await expectInViewport(page, page.getByTestId('big_titled_sheet_content'));
    await expect(page.getByTestId('modal-title-watermark').locator('path')).toHaveCount(1);
    await page.screenshot({ path: shot('sheet-big-title') });
  });

  test('moves the inline panel up when its handle is pressed', async ({ page }) => {
    await expect(page.getByTestId('panel_snap_point')).toHaveText('Panel at: 84');
    await page.getByTestId('panel_sheet').click();
    await expect(page.getByTestId('panel_snap_point')).toHaveText('Panel at: 50%');
  });

  test('shows a page of the service in a frame, keeping other sites out of it', async ({
    page,
  }) => {
    await page.getByTestId('open_web_page').click();
    // The frame is looked up at each use, so this locator still works after the frame moves to
    // another page at the end.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await expect(frame.getByRole('heading', { name: 'Sample page' })).toBeVisible();
    await expectInViewport(page, page.getByTestId('web-page'));
    await expect
      .poll(() => frame.locator('body').evaluate((body) => body.getAttribute('style')))
      .toBe('padding-bottom: 10rem;');
    await page.screenshot({ path: shot('sheet-web-page') });

    // The frame has an origin of its own: the app's storage and window are out of its reach.
    expect(
      await frame.locator('body').evaluate(() => {
        // Merely reading either property throws when the origins differ. The error is turned into
        // a word because evaluate has to return plain data.
        const reach = (read: () => unknown) => {
          try {
            read();
            return 'reached';
          } catch {
            return 'refused';
          }
        };
        return [reach(() => window.localStorage), reach(() => window.parent.document)];
      }),
    ).toEqual(['refused', 'refused']);

    // A link to another site goes to the browser, never into the sheet. The browser's new
    // window is kept off the network too.
    const elsewhere = 'https://example.com/elsewhere';
    // A second address, so that an opening caused by the message can be told from one caused by
    // the click.
    const unclicked = 'https://example.com/unclicked';
    // Set on the context and not on the page, so it also covers the windows the links open. A
    // blocked request is still announced by the request event, which is how the list below fills.
    await page.context().route('https://example.com/**', (route) => route.abort('blockedbyclient'));
    const opened: string[] = [];
    page.context().on('request', (request) => {
      if (new URL(request.url()).hostname === 'example.com') opened.push(request.url());
    });
    // A raw DevTools session is needed to run code with userGesture off; the evaluate helper below
    // goes through it.
    const session = await page.context().newCDPSession(page);
    // Both waits are created before the click, because the popup and its request may come at once.
    const asked = page.context().waitForEvent('request', (request) => request.url() === elsewhere);
    const popup = page.waitForEvent('popup');
    await frame.getByTestId('sample_other_site_link').click();
    await Promise.all([popup, asked]);

    // A message the frame posts without the customer's click opens nothing. Asked past
    // Playwright, whose own calls would lend the page a click: once the click has worn off, the
    // frame's message comes.
    const evaluate = async (expression: string) =>
      (
        await session.send('Runtime.evaluate', {
          expression,
          userGesture: false,
          returnByValue: true,
        })
      ).result.value as unknown;
    // A click keeps the page active for a few seconds, hence the long timeout. Polling through the
    // helper does not renew that state.
    await expect
      .poll(() => evaluate('navigator.userActivation.isActive'), { timeout: 15_000 })
      .toBe(false);
    // The event is dispatched in the app's own window with the frame as its source, so the
    // listener sees it as the frame's message. JSON.stringify quotes the address for use inside
    // the expression.
    await evaluate(`(() => {
      const frame = document.querySelector('iframe[data-testid="web-page"]');
      const data = { zeltoLink: ${JSON.stringify(unclicked)} };
      window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
    })()`);
    // A click after it opens its window; only the clicked link's was ever asked for.
    const again = page.context().waitForEvent('request', (request) => request.url() === elsewhere);
    await frame.getByTestId('sample_other_site_link').click();
    await again;
    // Two entries, one for each click. Had the message opened its address, that would stand
    // between them.
    expect(opened).toEqual([elsewhere, elsewhere]);
    await expect(frame.getByRole('heading', { name: 'Sample page' })).toBeVisible();

    // A page of the service's own origin loads in the sheet.
    await frame.getByTestId('sample_same_origin_link').click();
    await expect(frame.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  });

  test('offers a page of another site to the browser instead of framing it', async ({ page }) => {
    await page.getByTestId('open_other_site').click();
    await expectInViewport(page, page.getByText('This page opens in your browser.'));
    await page.screenshot({ path: shot('sheet-other-site') });
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('opens the dialog and closes it from beside the panel', async ({ page }) => {
    await page.getByTestId('open_dialog').click();
    await expect(page.getByText('Add a custom tip')).toBeVisible();
    // Let the window finish fading in before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('dialog') });
    // A point near the corner of the screen, outside the panel.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Add a custom tip')).toHaveCount(0);

    // Its owner's buttons work inside it, and the owner closes it.
    await page.getByTestId('open_dialog').click();
    await page.getByTestId('dialog_confirm').click();
    await expect(page.getByText('Add a custom tip')).toHaveCount(0);
  });

  test('can be looked at', async ({ page }) => {
    // Tall enough for every card above the resting panel.
    await page.setViewportSize({ width: 390, height: 2000 });
    // beforeEach has already loaded the gallery at the usual size, so it is loaded again to be
    // laid out at the new height.
    await page.goto(GALLERY);
    // Waiting for the resting position keeps a half-moved panel out of the picture.
    await expect(page.getByTestId('panel_snap_point')).toHaveText('Panel at: 84');
    await page.screenshot({ path: shot('cards') });
  });
});
