import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
const DIR = path.join(ROOT, 'src', 'assets', 'icons');

// The registry's texts as the browser build holds them. The registry itself cannot be
// imported here, since one unit asks react-native for the platform: each unit is run
// with the browser's answer instead.
export function iconTexts(): Record<string, string> {
  const index = fs.readFileSync(path.join(DIR, 'index.ts'), 'utf8');
  const names = [...index.matchAll(/^import (\w+) from '\.\/\1';$/gm)].map((match) => match[1]);
  return Object.fromEntries(names.map((name) => [name, load(`${name}.ts`) as string]));
}

// Where the browser build serves a bundled picture: its path, named with its content's hash.
export function pictureAddress(file: string): string {
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const { dir, name, ext } = path.parse(path.relative(ROOT, file));
  return `/assets/${dir.split(path.sep).join('/')}/${name}.${hash}${ext}`;
}

function load(file: string): unknown {
  const source = fs.readFileSync(path.join(DIR, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exports: { default?: unknown } = {};
  const require = (id: string) => {
    if (id === 'react-native') return { Platform: { OS: 'web' }, Image: {} };
    if (id === './pictureUri') return load('pictureUri.ts');
    if (/\.png$/.test(id)) return { uri: pictureAddress(path.join(DIR, id)) };
    throw new Error(`${file} imports ${id}`);
  };
  new Function('require', 'exports', outputText)(require, exports);
  return 'default' in exports ? exports.default : exports;
}
