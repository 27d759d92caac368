/*
 * Checks that the log-in screen's script loads on demand: left out of the first page load, fetched
 * when the screen is opened, and still reachable after a failed attempt offline. The first test
 * finds the script by searching the exported build on disk for a test id, then looks for its path
 * among the script tags and requests of the page. This holds only while the folder named by
 * DIST_DIR is the build being served.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The build the tests are served.
const SCRIPTS = path.join(
  __dirname,
  '..',
  process.env.DIST_DIR ?? 'dist-test',
  '_expo',
  'static',
  'js',
  'web',
);

// The exported scripts that hold a text of the screen's own.
function scriptsHolding(text: string): string[] {
  // Names become URL paths so they compare directly with request pathnames: a file a.js is
  // returned as /_expo/static/js/web/a.js.
  return fs
    .readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => fs.readFileSync(path.join(SCRIPTS, name), 'utf8').includes(text))
    .map((name) => `/_expo/static/js/web/${name}`);
}

function requestedScripts(page: Page): string[] {
  // The array is returned empty and keeps filling as the page makes requests, so call this before
  // goto or the first scripts are missed.
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) requested.push(pathname);
  });
  return requested;
}

async function openLogin(page: Page) {
  await page.getByTestId('next_step').click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}
const firstScreen = (page: Page) => page.getByTestId('next_step');
const loginHeadline = (page: Page) => page.getByTestId('login_headline');

test('shows the first screen before the log-in screen is fetched, and fetches it when opened', async ({
  page,
}) => {
  const [loginChunk, ...others] = scriptsHolding('login_headline');
  // The text may sit in one script only. If no script held it, this would still pass with
  // loginChunk undefined, and the last toContain would fail.
  expect(others).toEqual([]);
  const requested = requestedScripts(page);

  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  const pageScripts = await page
    .locator('script[src]')
    .evaluateAll((nodes) => nodes.map((node) => new URL((node as HTMLScriptElement).src).pathname));
  expect(pageScripts).not.toContain(loginChunk);
  expect(requested).not.toContain(loginChunk);

  await openLogin(page);
  await expect(loginHeadline(page)).toHaveText('Welcome back!');
  expect(requested).toContain(loginChunk);
});

test('tells with the error toast that an offline screen cannot open, and opens it once back online', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();

  // Going offline only after the first screen is up leaves just the log-in script out of reach.
  await context.setOffline(true);
  await openLogin(page);
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await expect(page.getByTestId('toast-error')).toContainText('Failed');
  await expect(page.getByTestId('crash_screen')).toHaveCount(0);
  await expect(loginHeadline(page)).toHaveCount(0);

  await context.setOffline(false);
  // Nothing is clicked again: the press made offline is what brings the screen up.
  await expect(loginHeadline(page)).toHaveText('Welcome back!');
  await expect(page.getByTestId('crash_screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
