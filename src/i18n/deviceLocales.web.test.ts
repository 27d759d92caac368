/*
 * Replaces the global navigator with one whose languages the test can swap, then checks that
 * `getLocales` keeps its list while the languages are equal and builds another when they differ.
 */
import { getLocales } from './deviceLocales.web';

describe("the browser's languages", () => {
  let languages: () => string[];
  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      // Some browsers hand out a new array at each read.
      value: {
        get languages() {
          return languages();
        },
      },
    });
  });

  it('are the same list until they change, however the browser hands them out', () => {
    languages = () => ['en-US', 'fr'];
    const first = getLocales();
    // `toBe` compares identity: `useSyncExternalStore` takes a new array for a change.
    expect(getLocales()).toBe(first);
    expect(first).toEqual([
      { languageTag: 'en-US', languageCode: 'en' },
      { languageTag: 'fr', languageCode: 'fr' },
    ]);

    languages = () => ['de-CH'];
    expect(getLocales()).toEqual([{ languageTag: 'de-CH', languageCode: 'de' }]);
  });
});
