/*
 * Checks the gradient's end points against worked values, rounded to three decimals.
 */
import { getGradientPoints } from './gradient';

const rounded = ({ start, end }: ReturnType<typeof getGradientPoints>) =>
  [start.x, start.y, end.x, end.y].map((value) => Math.round(value * 1000) / 1000 + 0);

describe('getGradientPoints', () => {
  // At 200 degrees dx is about -0.242 and dy 0.664, so the start is 0.6 + 0.242 and 0.6 - 0.664.
  it.each([
    ['the button’s 200 degrees about 60 %', 200, { x: 0.6, y: 0.6 }, [0.842, -0.064, 0.358, 1.264]],
    ['0 degrees, pointing up', 0, undefined, [0.5, 1.207, 0.5, -0.207]],
    ['90 degrees, pointing right', 90, undefined, [-0.207, 0.5, 1.207, 0.5]],
    ['180 degrees, pointing down', 180, undefined, [0.5, -0.207, 0.5, 1.207]],
  ])('places the axis for %s', (_, angle, center, expected) => {
    expect(rounded(getGradientPoints(angle, center))).toEqual(expected);
  });
});
