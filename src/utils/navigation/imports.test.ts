import path from 'node:path';

import { importChain, importsOf, sourceFiles } from '../../../test/importGraph';

const SRC = path.resolve(__dirname, '..', '..');
const INDEX = path.join(__dirname, 'index.ts');
const relative = (file: string) => path.relative(SRC, file);

// The index re-exports the navigators, which load every screen: a screen or component that
// takes a helper from it closes a circle through the whole app.
describe('the navigation index', () => {
  it.each(['screens', 'components'])('is imported by nothing under src/%s', (folder) => {
    const importers = sourceFiles(path.join(SRC, folder), { tests: true })
      .filter((file) => importsOf(file, { dynamic: true }).includes(INDEX))
      .map(relative);
    expect(importers).toEqual([]);
  });

  it('is reached again by none of the modules it loads, on first use or at once', () => {
    const chain = importChain(INDEX, INDEX, { dynamic: true });
    expect(chain?.map(relative) ?? null).toBeNull();
  });
});
