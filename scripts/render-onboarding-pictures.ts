/**
 * Draws the welcome stories' pictures from their SVG sources into WebP assets.
 *
 *   npx tsx scripts/render-onboarding-pictures.ts
 *
 * Needs Chromium (CHROMIUM_PATH or on PATH) and ffmpeg with libwebp (FFMPEG_PATH or
 * /usr/bin/ffmpeg).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const sources = path.join(__dirname, 'onboarding-pictures');
const target = path.join(root, 'src', 'assets', 'images');
/**
 * The fallback path is used only when FFMPEG_PATH is not set at all.
 */
const ffmpeg = process.env.FFMPEG_PATH ?? '/usr/bin/ffmpeg';
const WIDTH = 720;
const HEIGHT = 1280;

function findChromium(): string {
  // An empty CHROMIUM_PATH counts as unset here. `which` exits with an error when it finds
  // nothing, so the script then stops before a browser starts; its output ends in a newline, which
  // has to be trimmed off to leave a usable path.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'onboarding-'));
  try {
    const files = fs.readdirSync(sources).filter((name) => name.endsWith('.svg'));
    for (const file of files.sort()) {
      const svg = fs.readFileSync(path.join(sources, file), 'utf8');
      // Browsers give the body a margin by default, which would shift the drawing inside the clip
      // and cut off its right and bottom edges.
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      const png = path.join(scratch, file.replace(/\.svg$/, '.png'));
      await page.screenshot({ path: png, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
      const webp = path.join(target, file.replace(/\.svg$/, '.webp'));
      // Blocks until ffmpeg is done, so the size can be read right after. `-y` replaces an
      // existing picture without asking, and a failed conversion throws, which leaves the
      // remaining files undrawn.
      execFileSync(ffmpeg, [
        '-loglevel',
        'error',
        '-y',
        '-i',
        png,
        '-c:v',
        'libwebp',
        '-quality',
        '80',
        '-compression_level',
        '6',
        webp,
      ]);
      console.log(`${path.relative(root, webp)}: ${(fs.statSync(webp).size / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

void main();
