/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each file into its address */
import { Asset } from 'expo-asset';

import { FONT_FAMILY } from './fontFamily';

// The browser build takes Nunito Sans as compact woff2 files, split by script: a face's
// file is fetched only when a text needs its characters.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const FACES: readonly [family: string, file: number, unicodeRange: string][] = [
  [
    FONT_FAMILY.regular,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
    LATIN,
  ],
  [
    FONT_FAMILY.regular,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'),
    LATIN_EXT,
  ],
  [
    FONT_FAMILY.medium,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2'),
    LATIN,
  ],
  [
    FONT_FAMILY.medium,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-500-normal.woff2'),
    LATIN_EXT,
  ],
  [
    FONT_FAMILY.demiBold,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2'),
    LATIN,
  ],
  [
    FONT_FAMILY.demiBold,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-normal.woff2'),
    LATIN_EXT,
  ],
  [
    FONT_FAMILY.bold,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2'),
    LATIN,
  ],
  [
    FONT_FAMILY.bold,
    require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2'),
    LATIN_EXT,
  ],
];

let declared = false;

// Declared once; the browser fetches a face when a text first needs it (the page preloads the
// ones the first screen draws with) and shows the system face until it has arrived.
function declareFaces() {
  if (declared || typeof document === 'undefined' || !('fonts' in document)) return;
  declared = true;
  for (const [family, file, unicodeRange] of FACES) {
    const url = Asset.fromModule(file).uri;
    document.fonts.add(
      new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, {
        display: 'swap',
        unicodeRange,
      }),
    );
  }
}

/** The page never waits for a face: texts draw in the system face until theirs arrives. */
export function useAppFonts(): [boolean, Error | null] {
  declareFaces();
  return [true, null];
}
