import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from './fixtures';

// The component catalogue of a build with it switched on (the test build), at "?dev=catalogue".
const CATALOGUE = '/?dev=catalogue';
const story = (id: string) => `${CATALOGUE}&STORYBOOK_STORY_ID=${id}`;

// The groups as the catalogue names them in its list, in its order.
const GROUP_IDS = [
  'badge',
  'bigicontext',
  'button',
  'buttonexperience',
  'calendar',
  'callout',
  'card',
  'checkbox',
  'crash',
  'divider',
  'drawer',
  'icon',
  'iconbackground',
  'input',
  'link',
  'message',
  'modal',
  'option',
  'ordertimeline',
  'priceitem',
  'progresscircle',
  'radiobox',
  'showmore',
  'stepper',
  'tab',
  'text',
  'toast',
  'toggle',
];

async function openCatalogue(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('mobile-addons-button')).toBeVisible();
}

async function openPanel(page: Page, tab: 'Controls' | 'Actions') {
  await page.getByTestId('mobile-addons-button').click();
  await page.getByRole('tab', { name: tab }).click();
}

test.describe('the component catalogue', () => {
  let errors: string[];

  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
    // A build made without the library's channel server dials none: a socket that nothing
    // answers is closed by the channel's heartbeat, and the presses after that are not logged.
    page.on('websocket', (socket) => errors.push(`dialled ${socket.url()}`));
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('lists the 28 groups in order', async ({ page }) => {
    await openCatalogue(page, CATALOGUE);
    await page.getByTestId('mobile-menu-button').click();
    const tree = page.locator('#storybook-explorer-tree');
    await expect(tree).toBeVisible();
    // A group's node carries its id, a story's the group's id with its own after "--".
    const ids = await tree.locator('[id]').evaluateAll((nodes) => nodes.map((node) => node.id));
    expect([...new Set(ids.map((id) => id.split('--')[0]))]).toEqual(GROUP_IDS);
  });

  test('logs "pressed" when the error callout is closed', async ({ page }) => {
    await openCatalogue(page, story('callout--callout-with-error'));
    const callout = page.getByTestId('callout');
    await expect(callout).toContainText('Error message');
    // The log lists what is logged while it is open; the story stays in view above it.
    await openPanel(page, 'Actions');
    await expect(page.getByText('pressed', { exact: true })).toHaveCount(0);
    await callout.getByTestId('icon-touch').last().click();
    await expect(page.getByText('pressed', { exact: true })).toBeVisible();
  });

  test('shows the text argument of "Text" Body at once as it is edited', async ({ page }) => {
    await openCatalogue(page, story('text--body'));
    const preview = page.getByTestId('text--body');
    await expect(preview.getByText('Body', { exact: true })).toBeVisible();
    await openPanel(page, 'Controls');
    // The argument's field, named by the argument.
    await page.getByRole('textbox').and(page.getByTestId('text')).fill('Folded by Friday');
    await expect(preview.getByText('Folded by Friday', { exact: true })).toBeVisible();
  });

  for (const [id, name, text] of [
    ['text--text-slide-reveal', 'TextSlideReveal', '✨ Tada ✨'],
    ['text--text-striked', 'TextStriked', 'Text striked'],
  ]) {
    test(`lists the "Text" story ${name} and draws it`, async ({ page }) => {
      await openCatalogue(page, story(id));
      await expect(page.getByTestId(id).getByText(text, { exact: true }).last()).toBeVisible();
      await page.getByTestId('mobile-menu-button').click();
      await expect(page.locator(`#${id}`)).toHaveText(name);
    });
  }

  test('opens the dialog with "hide/show" and closes it from its backdrop', async ({ page }) => {
    await openCatalogue(page, story('modal--modal-dialog'));
    const dialog = page.getByTestId('modal-dialog-panel');
    await expect(dialog).toHaveCount(0);
    await page.getByText('hide/show').click();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Hello, Maria');
    // Beside the panel, on the dimmed backdrop.
    await page.mouse.click(195, 60);
    await expect(dialog).toHaveCount(0);
  });

  test('opens a titled sheet from its story and closes it with its close button', async ({
    page,
  }) => {
    await openCatalogue(page, story('modal--modal-title'));
    const title = page.getByRole('heading', { name: /Give Maria \$20/ });
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(title).toBeInViewport();
    await page.getByTestId('modal_image_close').click();
    await expect(title).toHaveCount(0);
  });
});

test('the app’s own start loads no catalogue script', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  const catalogueIn = (bodies: string[]) =>
    bodies.some((body) => body.includes('STORYBOOK_STORY_ID'));

  await page.goto('/');
  await expect(page.getByTestId('navigation_container')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(scripts.length).toBeGreaterThan(0);
  expect(catalogueIn(scripts)).toBe(false);

  // The same text does mark the catalogue where it is asked for.
  scripts.length = 0;
  await openCatalogue(page, CATALOGUE);
  expect(catalogueIn(scripts)).toBe(true);
});
