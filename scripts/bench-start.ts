/**
 * Measures how long the browser build takes to show its first screen, beside a blank Expo app
 * built from the same packages, and prints what the build loads. Prints figures; asserts nothing.
 *
 *   npm run bench:start [-- --runs 15] [--compare <checkout>]... [--selector <css>]
 *
 * Each build is loaded on the plain loopback and again on a slow phone's terms (1.6 Mbps down,
 * 150 ms round trips, a CPU four times slower), and both figures are printed.
 * --compare exports and measures another checkout of the app too (an earlier commit, say), in
 * the same run, and may be given more than once: loads alternate between the builds, so a busy
 * machine slows them alike.
 * Release exports are measured: no test-automation screen.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import express from 'express';
import { chromium } from 'playwright-core';

import { webBuild } from '../server/webBuild';
import { finishWebExport, precompress } from './finish-web-export';
import { entryScripts, kb, lazyChunks, packageBytes } from './webBuildFigures';

const root = path.resolve(__dirname, '..');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}
const runs = Number(option('runs') ?? 15);
const compareDirs = process.argv
  .flatMap((arg, at) => (arg === '--compare' ? [process.argv[at + 1]] : []))
  .map((dir) => path.resolve(dir));
// The blank app's one view, or the welcome screen's first story.
const selector = option('selector') ?? '[data-testid="first_screen"], [data-testid="next_step"]';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function linkPackages(projectDir: string) {
  const link = path.join(projectDir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link);
}

function exportWeb(projectDir: string, outDir: string) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_TEST_BUILD: 'false' },
      stdio: 'ignore',
    },
  );
  // Every build is served as its own export finishes it, or at least precompressed, as the
  // stand-in serves it.
  const dist = path.resolve(projectDir, outDir);
  if (projectDir === root) finishWebExport(dist);
  else if (fs.existsSync(path.join(projectDir, 'scripts', 'finish-web-export.ts'))) {
    execFileSync('npx', ['tsx', 'scripts/finish-web-export.ts', dist], {
      cwd: projectDir,
      stdio: 'ignore',
    });
  } else precompress(dist);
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
  linkPackages(dir);
  return dir;
}

// Served as the stand-in serves the app: compressed, with its cache headers.
async function serve(distDir: string) {
  const app = express();
  app.use(webBuild(distDir));
  const server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

interface Timing {
  firstScreen: number;
  domContentLoaded: number;
}

type Network = 'loopback' | 'slow phone';
const NETWORKS: Network[] = ['loopback', 'slow phone'];

// A slow phone on a poor mobile network.
async function throttle(page: import('playwright-core').Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// From navigation start until the first screen's element is in the page, in a fresh context.
async function loadOnce(
  browser: import('playwright-core').Browser,
  url: string,
  firstScreen: string,
  network: Network,
): Promise<Timing> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (network === 'slow phone') await throttle(page);
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  // As text: the script runs in the page, untouched by this file's compiler.
  await page.addInitScript(`
    new MutationObserver((records, observer) => {
      if (document.querySelector(${JSON.stringify(firstScreen)})) {
        window.firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 120_000 });
  const timing = await page.evaluate(() => ({
    firstScreen: (window as unknown as { firstScreenAt: number }).firstScreenAt,
    domContentLoaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .domContentLoadedEventEnd,
  }));
  await context.close();
  return timing;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function describeBuild(name: string, distDir: string) {
  const entry = entryScripts(distDir);
  const sum = (key: 'raw' | 'gzip', list: { raw: number; gzip: number }[]) =>
    list.reduce((total, script) => total + script[key], 0);
  console.log(`\n${name}`);
  console.log(
    `  JS before the first screen: ${kb(sum('gzip', entry))} gzip (${kb(sum('raw', entry))} raw) in ${entry.length} scripts`,
  );
  const chunks = lazyChunks(distDir);
  console.log(`  lazy chunks: ${chunks.length}, ${kb(sum('gzip', chunks))} gzip in all`);
  for (const chunk of chunks) {
    console.log(
      `    ${kb(chunk.raw).padStart(10)} raw ${kb(chunk.gzip).padStart(10)} gzip  ${chunk.holds}`,
    );
  }
  const packages = [
    ...packageBytes(
      distDir,
      entry.map(({ file }) => file),
    ),
  ]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  console.log('  ten largest packages before the first screen (raw, by source map):');
  for (const [pkg, bytes] of packages) console.log(`    ${kb(bytes).padStart(10)}  ${pkg}`);
}

async function main() {
  const temporary: string[] = [];
  const builds: { name: string; dist: string }[] = [];
  try {
    const blankDir = blankApp();
    temporary.push(blankDir);
    builds.push({ name: 'blank Expo app', dist: path.join(blankDir, 'dist') });
    builds.push({ name: 'Zelto', dist: fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-dist-')) });
    exportWeb(blankDir, builds[0].dist);
    exportWeb(root, builds[1].dist);
    for (const compareDir of compareDirs) {
      linkPackages(compareDir);
      const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-dist-'));
      builds.push({ name: `Zelto at ${path.basename(compareDir)}`, dist });
      exportWeb(compareDir, dist);
    }
    temporary.push(...builds.slice(1).map(({ dist }) => dist));

    const served = await Promise.all(builds.map(({ dist }) => serve(dist)));
    const timings = Object.fromEntries(
      NETWORKS.map((network) => [network, builds.map((): Timing[] => [])]),
    ) as Record<Network, Timing[][]>;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      for (const network of NETWORKS) {
        for (let i = 0; i < runs; i += 1) {
          for (const [index, { url }] of served.entries()) {
            timings[network][index].push(await loadOnce(browser, url, selector, network));
          }
        }
      }
    } finally {
      await browser.close();
      for (const { server } of served) server.close();
    }

    console.log(
      `first screen, median of ${runs} cold loads each in headless Chromium, builds alternating:`,
    );
    for (const network of NETWORKS) {
      const blank = median(timings[network][0].map(({ firstScreen }) => firstScreen));
      console.log(`  ${network.padEnd(28)} first screen   DOMContentLoaded   ratio to blank`);
      for (const [index, { name }] of builds.entries()) {
        const runsOf = timings[network][index];
        const firstScreen = median(runsOf.map((timing) => timing.firstScreen));
        const loaded = median(runsOf.map((timing) => timing.domContentLoaded));
        console.log(
          `    ${name.padEnd(26)} ${`${firstScreen.toFixed(0)} ms`.padStart(12)} ${`${loaded.toFixed(0)} ms`.padStart(18)} ${`${(firstScreen / blank).toFixed(2)}x`.padStart(16)}`,
        );
      }
    }
    for (const { name, dist } of builds) describeBuild(name, dist);
  } finally {
    for (const dir of temporary) fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
