import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const DIR = path.join(__dirname, '..', 'src', 'assets', 'icons');

// The registry's texts as the browser build holds them. The registry itself cannot be
// imported here, since one unit asks react-native for the platform: each unit is run
// with the browser's answer instead.
export function iconTexts(): Record<string, string> {
  const index = fs.readFileSync(path.join(DIR, 'index.ts'), 'utf8');
  const names = [...index.matchAll(/^import (\w+) from '\.\/\1';$/gm)].map((match) => match[1]);
  return Object.fromEntries(names.map((name) => [name, load(name)]));
}

function load(name: string): string {
  const source = fs.readFileSync(path.join(DIR, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exports: { default?: string } = {};
  const require = (id: string) => {
    if (id === 'react-native') return { Platform: { OS: 'web' } };
    throw new Error(`${name} imports ${id}`);
  };
  new Function('require', 'exports', outputText)(require, exports);
  return exports.default!;
}
