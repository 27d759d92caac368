/*
 * Pins the arc command for radius 42 across ordinary, clamped and non-finite percentages.
 */
import { generateArc } from './generateArc';

// The full ring stops just short of 12 o'clock, so that its ends do not meet.
const FULL_RING = 'A42 42 0 1 1 41.99736106217272 8.290467690130754e-8';
/**
 * The end point equals the start at 12 o'clock, (42, 0), so the arc has no length.
 */
const NOTHING = 'A42 42 0 0 1 42 0';

describe('generateArc', () => {
  it.each([
    ['0, which ends where it starts', 0, NOTHING],
    ['25, a quarter to 3 o’clock', 25, 'A42 42 0 0 1 84 42'],
    ['50, the right half, still a small arc', 50, 'A42 42 0 0 1 42.00000000000001 84'],
    ['50.5, a large arc', 50.5, 'A42 42 0 1 1 40.680748118718626 83.97927553536073'],
    ['100, the full ring', 100, FULL_RING],
    ['101, still the full ring', 101, FULL_RING],
    ['130, still the full ring', 130, FULL_RING],
    ['200, still the full ring', 200, FULL_RING],
    ['−5, nothing', -5, NOTHING],
    ['NaN (0 of 0 pounds): no arc', NaN, ''],
    ['Infinity (pounds of 0 needed): no arc', Infinity, ''],
    ['−Infinity: no arc', -Infinity, ''],
  ])('draws %s', (_case, percentage, arc) => {
    // Compares exact strings, rounding tails such as 42.00000000000001 included, so merely
    // reordering the arithmetic can change the result.
    expect(generateArc(percentage, 42)).toBe(arc);
  });
});
