/*
 * Pins down the exact text `convertHexToRGBA` returns for long and short hex forms, for opacities
 * as fractions and percentages, and for absent colours.
 */
import palette from './palette';
import { convertHexToRGBA } from './convertHexToRGBA';

describe('convertHexToRGBA', () => {
  // Short colours double each digit, so '#F0A' becomes FF00AA, or 255, 0, 170. The opacity rows
  // sit around the limits of the percentage range: 1 stays 1, 2 becomes 0.02, 100 becomes 1 and
  // 150 passes through.
  it.each([
    ['a palette colour with an opacity', palette.ORANGE_200, 0.4, 'rgba(228,126,26,0.4)'],
    ['a short colour without its "#"', 'FFF', 1, 'rgba(255,255,255,1)'],
    ['a short colour with its "#"', '#FFF', 1, 'rgba(255,255,255,1)'],
    ['a short colour of mixed digits', '#F0A', 1, 'rgba(255,0,170,1)'],
    ['lower-case digits', '#42887b', 0.5, 'rgba(66,136,123,0.5)'],
    ['an opacity of exactly 1, kept opaque', '#000000', 1, 'rgba(0,0,0,1)'],
    ['an opacity of 2, read as a percentage', '#000000', 2, 'rgba(0,0,0,0.02)'],
    ['an opacity of 50, read as a percentage', palette.GRAYSCALE_900, 50, 'rgba(255,255,255,0.5)'],
    ['an opacity of 100, read as a percentage', '#000000', 100, 'rgba(0,0,0,1)'],
    ['an opacity above 100, used as it is', '#000000', 150, 'rgba(0,0,0,150)'],
    ['an opacity of 0', palette.TEAL_100, 0, 'rgba(29,96,118,0)'],
    ['an eight-digit colour, of which six count', '#11223344', 1, 'rgba(17,34,51,1)'],
  ])('turns %s into rgba', (_, hex, alpha, expected) => {
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });

  it('is opaque when no opacity is given', () => {
    expect(convertHexToRGBA(palette.NAVY)).toBe('rgba(0,50,77,1)');
  });

  it.each([
    ['the empty text', ''],
    ['no colour', undefined],
    ['null', null],
  ])('gives a clear colour for %s, whatever the opacity', (_, hex) => {
    // A missing colour returns before the opacity is looked at, so even 1 gives alpha 0.
    expect(convertHexToRGBA(hex, 1)).toBe('rgba(0,0,0,0)');
    expect(convertHexToRGBA(hex, 0.5)).toBe('rgba(0,0,0,0)');
  });
});
