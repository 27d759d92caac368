/**
 * Checks a release export against a test export of the browser build: the release one must hold
 * neither the test-automation screen, the development pages nor the component catalogue, the
 * test one all of them (so that the texts looked for still stand for them). Exits non-zero on a
 * failure.
 *
 *   npm run web:export:test && npm run web:export && npm run check:release
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE_TEXTS } from './nativeExpectations';

const [releaseDir = 'dist', testDir = 'dist-test'] = process.argv.slice(2);

// A text of each part that only it holds.
const MARKERS: Record<string, string> = {
  'the test-automation screen': 'This action is not open to test automation.',
  'the controls page': 'controls_page',
  'the icon page': 'icon_grid',
  'the places page': 'places_probe',
  'the sheet page': 'sheet_gallery',
  ...CATALOGUE_TEXTS,
};

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(file);
    return /\.(js|html|json|map)$/.test(entry.name) ? [file] : [];
  });
}

// The parts whose text is found in the build, with the file each is in.
function partsIn(dir: string): Map<string, string> {
  if (!fs.existsSync(dir)) throw new Error(`${dir} does not exist: export it first.`);
  const found = new Map<string, string>();
  for (const file of filesOf(dir)) {
    // Source maps name every module; only what the bundle runs counts.
    if (file.endsWith('.map')) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const [part, marker] of Object.entries(MARKERS)) {
      if (!found.has(part) && text.includes(marker)) found.set(part, path.relative(dir, file));
    }
  }
  return found;
}

const problems: string[] = [];
const inTest = partsIn(testDir);
for (const part of Object.keys(MARKERS)) {
  if (!inTest.has(part)) problems.push(`the test build ${testDir} lacks ${part}`);
}
for (const [part, file] of partsIn(releaseDir)) {
  problems.push(`the release build ${releaseDir} holds ${part} (${file})`);
}

if (problems.length) {
  console.error(`Release build check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Release build ${releaseDir}: none of ${Object.keys(MARKERS).length} test-only parts; ` +
    `test build ${testDir}: all of them.`,
);
