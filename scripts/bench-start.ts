/**
 * Measures how long the browser build takes to show its first screen, beside a blank Expo app
 * built from the same packages. Prints figures; asserts nothing.
 *
 *   npm run bench:start [-- --runs 9]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import express from 'express';
import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
}

function blankApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-blank-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return (<View testID="first_screen" style={{ flex: 1 }}><Text>Blank</Text></View>);',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function scriptBytes(distDir: string) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir)) {
    const body = fs.readFileSync(path.join(jsDir, file));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

async function serve(distDir: string) {
  const app = express();
  app.use(express.static(distDir));
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

// Time from navigation start until an element marked "first_screen" is in the page.
async function timeFirstScreen(url: string, count: number): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      // As text: the script runs in the page, untouched by this file's compiler.
      await page.addInitScript(`
        new MutationObserver((records, observer) => {
          if (document.querySelector('[data-testid="first_screen"]')) {
            window.firstScreenAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(url);
      await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 30_000 });
      times.push(
        await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const blankDir = blankApp();
  const blankDist = path.join(blankDir, 'dist');
  const appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-dist-'));
  try {
    exportWeb(blankDir, blankDist);
    exportWeb(root, appDist);

    const rows: [string, string][] = [
      ['blank Expo app', blankDist],
      ['Zelto', appDist],
    ];
    const results: { name: string; ms: number; raw: number; gzip: number }[] = [];
    for (const [name, dist] of rows) {
      const { url, server } = await serve(dist);
      const times = await timeFirstScreen(url, runs);
      server.close();
      results.push({ name, ms: median(times), ...scriptBytes(dist) });
    }

    console.log(`first screen, median of ${runs} cold loads in headless Chromium:`);
    for (const { name, ms, raw, gzip } of results) {
      console.log(
        `  ${name.padEnd(16)} ${ms.toFixed(0).padStart(6)} ms   script ${(raw / 1024).toFixed(0)} KB (${(gzip / 1024).toFixed(0)} KB gzipped)`,
      );
    }
    console.log(`  ratio            ${(results[1].ms / results[0].ms).toFixed(2)}x the blank app`);
  } finally {
    fs.rmSync(blankDir, { recursive: true, force: true });
    fs.rmSync(appDist, { recursive: true, force: true });
  }
}

void main();
