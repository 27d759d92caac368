import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
const SCREENS = path.join(ROOT, 'src', 'screens');
// The bundler takes a platform's own file first; both count, since either may be bundled.
const EXTENSIONS = ['.web.tsx', '.tsx', '.web.ts', '.ts', '.js'];

// Screens the start may hold: the crash screen is the error boundary's fallback and must draw
// without fetching anything; the test-automation screen exists only in test builds.
const EAGER_SCREENS = new Set(['CrashScreen', 'E2EScreen']);

function resolve(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, 'index' + extension)),
  ];
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

// The modules a file loads as soon as it runs: its imports and re-exports and its require
// calls, but not its dynamic imports, which are fetched when first used.
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

function loadedAtStart(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || !/\.[jt]sx?$/.test(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) queue.push(...resolve(file, specifier));
  }
  return seen;
}

describe('the entry module', () => {
  const atStart = [...loadedAtStart(path.join(ROOT, 'index.ts'))];

  it('reaches the app through its static imports', () => {
    expect(atStart).toContain(path.join(ROOT, 'src', 'utils', 'navigation', 'CustomerStack.tsx'));
  });

  it('imports no screen but the crash and test-automation screens', () => {
    const screens = atStart
      .filter((file) => file.startsWith(SCREENS + path.sep))
      .map((file) => path.relative(SCREENS, file).split(path.sep)[0]);
    expect([...new Set(screens)].filter((name) => !EAGER_SCREENS.has(name))).toEqual([]);
  });

  it('leaves every screen the stack loads on first use out of the start', () => {
    const stack = fs.readFileSync(
      path.join(ROOT, 'src', 'utils', 'navigation', 'CustomerStack.tsx'),
      'utf8',
    );
    const lazy = [
      ...stack.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*import\('\.\.\/\.\.\/screens\/(\w+)'\)/g),
    ];
    expect(lazy.length).toBeGreaterThan(0);
    for (const [, name] of lazy) {
      expect(fs.existsSync(path.join(SCREENS, name))).toBe(true);
      expect(atStart.some((file) => file.startsWith(path.join(SCREENS, name) + path.sep))).toBe(
        false,
      );
    }
  });
});
