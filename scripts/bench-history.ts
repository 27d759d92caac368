/**
 * Measures the order history of the browser build against the stand-in, seeded with a small and
 * a large year of orders: the time from opening ORDER_HISTORY to its first card, and how many
 * card nodes the page still holds after many pages were scrolled in. Prints figures; asserts
 * nothing.
 *
 *   npm run bench:history [-- --runs 5 --pages 40 --dist dist]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { openSignedIn } from '../e2e/customers';
import { createApp } from '../server/app';
import { createDb } from '../server/db';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  demoAccount,
  HISTORY_BENCHMARK_SIZES,
} from '../test/fixtures/demo';

const root = path.resolve(__dirname, '..');
const SIZES = HISTORY_BENCHMARK_SIZES;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '5'));
const pagesToScroll = Number(option('pages', '40'));
const givenDist = option('dist', '');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function exportWeb(outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
}

// The stand-in with the demo customer holding `ordersThisYear` orders this year, on a free port.
async function serve(distDir: string, ordersThisYear: number) {
  const db = createDb(DEMO_PASSWORD_DEFAULT, { history: { ordersThisYear } });
  const app = createApp({ db, distDir });
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const reply = await fetch(`${url}/customerapp/api/v1/customers/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD_DEFAULT }),
  });
  const { token } = (await reply.json()) as { token: string };
  return { url, token, close: () => new Promise<void>((done) => server.close(() => done())) };
}

// From the press on the drawer's entry to the first card in the page, in milliseconds.
async function openHistory(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const entry = page.getByTestId('drawer').getByText('Order History');
  await entry.waitFor();
  // As text: the script runs in the page, untouched by this file's compiler.
  await page.evaluate(`
    window.openedAt = undefined;
    window.firstCardAt = undefined;
    document.addEventListener('pointerdown', () => {
      if (window.openedAt === undefined) window.openedAt = performance.now();
    }, true);
    new MutationObserver((records, observer) => {
      if (window.openedAt !== undefined && document.querySelector('[data-testid="card_order_0"]')) {
        window.firstCardAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await entry.click();
  await page.waitForFunction('window.firstCardAt !== undefined', undefined, { timeout: 30_000 });
  return page.evaluate('window.firstCardAt - window.openedAt') as Promise<number>;
}

const highestCard = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      -1,
      ...Array.from(document.querySelectorAll('[data-testid^="card_order_"]'), (node) =>
        Number(node.getAttribute('data-testid')!.slice('card_order_'.length)),
      ),
    ),
  );

// Scrolls down a window at a time, as a customer flicking through the list would, until `pages`
// more pages came or none came for a while; gives the cards loaded and the card nodes the page
// still holds.
async function scrollPages(page: Page, pages: number) {
  const list = page.getByTestId('scrollView');
  let loaded = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('/me/orders/?cursor=')) loaded += 1;
  });
  let idleSince = Date.now();
  let seen = 0;
  while (loaded < pages && Date.now() - idleSince < 3000) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await page.waitForTimeout(100);
    if (loaded !== seen) {
      seen = loaded;
      idleSince = Date.now();
    }
  }
  // Let the last page arrive and the list settle where it is.
  await page.waitForTimeout(1000);
  return {
    pages: loaded,
    cards: (await highestCard(page)) + 1,
    nodes: await page.locator('[data-testid^="card_order_"]').count(),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const distDir = givenDist
    ? path.resolve(givenDist)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-history-dist-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    if (!givenDist) exportWeb(distDir);
    console.log(
      `order history, headless Chromium, median of ${runs} cold opens; ${pagesToScroll} pages scrolled at most:`,
    );
    for (const size of SIZES) {
      const stand = await serve(distDir, size);
      const times: number[] = [];
      let scrolled = { pages: 0, cards: 0, nodes: 0 };
      try {
        for (let run = 0; run < runs; run += 1) {
          const context = await browser.newContext({
            baseURL: stand.url,
            viewport: { width: 390, height: 844 },
          });
          const page = await context.newPage();
          await page.route('**/*', (route) =>
            new URL(route.request().url()).hostname === '127.0.0.1'
              ? route.continue()
              : route.abort(),
          );
          await openSignedIn(page, { token: stand.token, firstName: demoAccount.firstName });
          times.push(await openHistory(page));
          if (run === runs - 1) scrolled = await scrollPages(page, pagesToScroll);
          await context.close();
        }
      } finally {
        await stand.close();
      }
      console.log(
        `  ${String(size).padStart(5)} orders this year: first card ${median(times).toFixed(0).padStart(5)} ms` +
          ` (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)});` +
          ` after ${scrolled.pages} more pages, ${scrolled.cards} cards loaded, ${scrolled.nodes} card nodes in the page`,
      );
    }
  } finally {
    await browser.close();
    if (!givenDist) fs.rmSync(distDir, { recursive: true, force: true });
  }
}

void main();
