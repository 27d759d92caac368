/**
 * Fails when the JS that the exported web build loads before its first screen is over budget.
 * A byte budget, never a time: run after `npm run web:export`.
 *
 *   npm run budget:start [-- dist]
 */
import path from 'node:path';

import { entryScripts, KB, kb } from './webBuildFigures';

const START_BUDGET_GZIP = 550 * KB;

const distDir = path.resolve(process.argv[2] ?? 'dist');
const scripts = entryScripts(distDir);
const total = scripts.reduce((sum, { gzip }) => sum + gzip, 0);

for (const { file, gzip } of scripts) console.log(`  ${kb(gzip).padStart(10)}  ${file}`);
console.log(
  `JS before the first screen: ${kb(total)} gzip, budget ${kb(START_BUDGET_GZIP)} (${scripts.length} scripts)`,
);
if (scripts.length === 0 || total > START_BUDGET_GZIP) {
  console.error(
    scripts.length === 0
      ? `No script found in ${path.join(distDir, 'index.html')}.`
      : `Over budget by ${kb(total - START_BUDGET_GZIP)}: load more of it on first use.`,
  );
  process.exit(1);
}
