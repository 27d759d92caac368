/**
 * Figures of an exported web build: the scripts its page loads before the first screen, the
 * chunks it fetches later, and which packages fill a script (read from its source map).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { AnyMap, eachMapping } from '@jridgewell/trace-mapping';

export const KB = 1024;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

export interface Script {
  file: string;
  raw: number;
  gzip: number;
}

function measure(distDir: string, relative: string): Script {
  const body = fs.readFileSync(path.join(distDir, relative));
  return { file: relative, raw: body.length, gzip: zlib.gzipSync(body).length };
}

// The scripts the page names, in its order: all of them run before the first screen is drawn.
export function entryScripts(distDir: string): Script[] {
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    measure(distDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])),
  );
}

// Every other script of the build: fetched only when a screen or page first needs it.
export function lazyChunks(distDir: string): (Script & { holds: string })[] {
  const entry = new Set(entryScripts(distDir).map(({ file }) => file));
  return fs
    .readdirSync(path.join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(JS_DIR, name))
    .filter((file) => !entry.has(file))
    .map((file) => ({ ...measure(distDir, file), holds: chunkName(distDir, file) }))
    .sort((a, b) => b.raw - a.raw);
}

// What a chunk holds, named by the app's own folder it comes from (its screen or page).
function chunkName(distDir: string, file: string): string {
  const mapFile = path.join(distDir, file + '.map');
  if (!fs.existsSync(mapFile)) return path.basename(file);
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  const own = sources.find((source) => source.includes('/src/'));
  if (!own) return packageOf(sources[0] ?? file);
  return path.dirname(own.slice(own.indexOf('/src/') + 1));
}

// The package a source file belongs to, or the app's own folder for its files.
export function packageOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = source.indexOf('/src/');
  if (own >= 0)
    return source
      .slice(own + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return source;
}

// Bytes of a script by package: each mapped stretch of generated code is charged to the
// package of the source it comes from (the way source-map-explorer counts).
export function packageBytes(distDir: string, files: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  const charge = (source: string | null, bytes: number) => {
    const name = source === null ? '(unmapped)' : packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  for (const file of files) {
    const mapFile = path.join(distDir, file + '.map');
    if (!fs.existsSync(mapFile)) continue;
    const lines = fs.readFileSync(path.join(distDir, file), 'utf8').split('\n');
    let last: { line: number; column: number; source: string | null } | undefined;
    eachMapping(new AnyMap(fs.readFileSync(mapFile, 'utf8')), (mapping) => {
      if (last) {
        const end =
          mapping.generatedLine === last.line
            ? mapping.generatedColumn
            : lines[last.line - 1].length;
        charge(last.source, end - last.column);
      }
      last = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    });
    if (last) charge(last.source, lines[last.line - 1].length - last.column);
  }
  return totals;
}

export const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
