/*
 * Checks that an address comes out attribute-ready. Both rows carry a string `uri`, so
 * `Image.resolveAssetSource` is not consulted.
 */
import { pictureUri } from './pictureUri';

describe('pictureUri', () => {
  it.each([
    ['an address as it is', { uri: '/assets/a.png' }, '/assets/a.png'],
    [
      'the characters an attribute cannot hold',
      { uri: `/a?b=1&c="d"<'e'>` },
      '/a?b=1&amp;c=&quot;d&quot;&lt;&apos;e&apos;&gt;',
    ],
  ])('writes %s', (_name, picture, expected) => {
    expect(pictureUri(picture)).toBe(expected);
  });
});
