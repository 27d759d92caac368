import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The bundler takes a platform's own file first; both count, since either may be bundled.
export const EXTENSIONS = ['.web.tsx', '.tsx', '.web.ts', '.ts', '.js'];
// The browser build's own order: its twin when there is one, else the shared file.
export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

export interface ImportOptions {
  // Dynamic imports are fetched on first use, but still close a circle.
  dynamic: boolean;
}

// The files a relative specifier may stand for, the bundler's first choice first.
export function resolveImport(from: string, specifier: string, extensions = EXTENSIONS): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => path.join(base, 'index' + extension)),
  ];
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

export interface SpecifierOptions {
  // Imports, re-exports and require calls, which run as the file loads.
  loaded?: boolean;
  // Imports with import(), fetched on first use.
  dynamic?: boolean;
  // Type-only imports and re-exports, which load nothing.
  types?: boolean;
}

// The modules a file names, relative ones and packages alike.
export function moduleSpecifiers(
  file: string,
  { loaded = true, dynamic = false, types = true }: SpecifierOptions = {},
): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly = ts.isImportDeclaration(node)
        ? node.importClause?.isTypeOnly
        : node.isTypeOnly;
      if (loaded && (types || !typeOnly)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ((loaded && ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        (dynamic && node.expression.kind === ts.SyntaxKind.ImportKeyword))
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

// The relative modules a file imports, re-exports or requires, and with `dynamic` the ones it
// imports with import().
export function relativeImports(file: string, { dynamic }: ImportOptions): string[] {
  return moduleSpecifiers(file, { dynamic }).filter((specifier) => specifier.startsWith('.'));
}

// The files that each file imports, as resolved paths.
export function importsOf(file: string, options: ImportOptions): string[] {
  return relativeImports(file, options).flatMap((specifier) => resolveImport(file, specifier));
}

// Every source file under a folder, tests left out unless asked for.
export function sourceFiles(dir: string, { tests = false } = {}): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file, { tests });
    if (!/\.[jt]sx?$/.test(entry.name)) return [];
    return tests || !/\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

// A shortest chain of imports from `start` back to `target`, or null when there is none.
export function importChain(
  start: string,
  target: string,
  options: ImportOptions,
): string[] | null {
  const cameFrom = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift()!;
    for (const next of importsOf(file, options)) {
      if (next === target) {
        const chain = [next, file];
        for (let at = cameFrom.get(file); at; at = cameFrom.get(at)) chain.push(at);
        return chain.reverse();
      }
      if (!cameFrom.has(next) && /\.[jt]sx?$/.test(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}
