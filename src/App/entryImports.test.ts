import fs from 'node:fs';
import path from 'node:path';

import {
  EXTENSIONS,
  moduleSpecifiers,
  resolveImport as resolve,
  WEB_EXTENSIONS,
} from '../../test/importGraph';

const ROOT = path.resolve(__dirname, '..', '..');
const SCREENS = path.join(ROOT, 'src', 'screens');
// Screens the start may hold: the crash screen is the error boundary's fallback and must draw
// without fetching anything; the welcome screen is the first one drawn when signed out; the
// test-automation screen exists only in test builds.
const EAGER_SCREENS = new Set(['CrashScreen', 'CreateAccountOrLoginScreen', 'E2EScreen']);

// Libraries of later screens and sheets, which the browser build's start leaves out.
const LATER_LIBRARIES = [
  'react-native-reanimated',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-popup-menu',
  'libphonenumber-js',
  'react-hook-form',
  'react-native-calendars',
];

// The modules a file loads as soon as it runs, but not those it fetches on first use.
const specifiersOf = (file: string) => moduleSpecifiers(file, { types: false });

function loadedAtStart(entry: string, extensions = EXTENSIONS): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || !/\.[jt]sx?$/.test(file)) continue;
    seen.add(file);
    for (const specifier of specifiersOf(file).filter((name) => name.startsWith('.'))) {
      const found = resolve(file, specifier, extensions);
      // The browser bundle takes the first file found, a phone bundle its own.
      queue.push(...(extensions === WEB_EXTENSIONS ? found.slice(0, 1) : found));
    }
  }
  return seen;
}

// The modules a file fetches on first use, with import().
const dynamicSpecifiersOf = (file: string) =>
  moduleSpecifiers(file, { loaded: false, dynamic: true }).filter((name) => name.startsWith('.'));

// Every module of the app that a bundle may hold (not its tests, stories or catalogue).
function appModules(dir = path.join(ROOT, 'src')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'ComponentCatalogue' ? [] : appModules(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The packages the browser build's start imports from the app's own modules.
function librariesAtStart(entry: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of loadedAtStart(entry, WEB_EXTENSIONS)) {
    for (const specifier of specifiersOf(file).filter((name) => !name.startsWith('.'))) {
      const library = LATER_LIBRARIES.find(
        (name) => specifier === name || specifier.startsWith(`${name}/`),
      );
      if (library && !found.has(library)) found.set(library, path.relative(ROOT, file));
    }
  }
  return found;
}

describe('the entry module', () => {
  const atStart = [...loadedAtStart(path.join(ROOT, 'index.ts'))];

  it('reaches the app through its static imports', () => {
    expect(atStart).toContain(path.join(ROOT, 'src', 'utils', 'navigation', 'CustomerStack.tsx'));
  });

  it('imports no screen but the crash, welcome and test-automation screens', () => {
    const screens = atStart
      .filter((file) => file.startsWith(SCREENS + path.sep))
      .map((file) => path.relative(SCREENS, file).split(path.sep)[0]);
    expect([...new Set(screens)].filter((name) => !EAGER_SCREENS.has(name))).toEqual([]);
  });

  it("leaves the later screens' and sheets' libraries out of the browser build's start", () => {
    expect(Object.fromEntries(librariesAtStart(path.join(ROOT, 'index.ts')))).toEqual({});
  });

  // The bundler puts a module that two fetched chunks both hold into the shared chunk, which
  // names no chunk to fetch for it: fetched on first use, it must be imported no other way.
  it('imports a module it fetches on first use in no other way', () => {
    const modules = appModules();
    const fetched = new Map<string, string>();
    for (const file of modules) {
      for (const specifier of dynamicSpecifiersOf(file)) {
        const [target] = resolve(file, specifier, WEB_EXTENSIONS);
        if (target) fetched.set(target, path.relative(ROOT, file));
      }
    }
    const alsoStatic = modules.flatMap((file) =>
      specifiersOf(file)
        .filter((name) => name.startsWith('.'))
        .flatMap((specifier) => resolve(file, specifier, WEB_EXTENSIONS).slice(0, 1))
        .filter((target) => fetched.has(target))
        .map(
          (target) => `${path.relative(ROOT, target)} (imported by ${path.relative(ROOT, file)})`,
        ),
    );
    expect(fetched.size).toBeGreaterThan(0);
    expect(alsoStatic).toEqual([]);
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
