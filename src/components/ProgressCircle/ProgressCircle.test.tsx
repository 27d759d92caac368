/*
 * Checks the shapes that the progress ring hands to the SVG library: the sector's path text, and
 * the outer and inner discs in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { palette } from '../../utils/themes';
import { ProgressCircle } from '.';

/**
 * Throws unless there is exactly one `Path`, so the sector must stay the only one.
 */
const sector = () => screen.UNSAFE_getByType(Path).props;
const discs = () => screen.UNSAFE_getAllByType(Circle).map(({ props }) => props);

describe('ProgressCircle', () => {
  it('fills the sector from 12 o’clock over an unfilled disc, under an inner disc', () => {
    render(
      <ProgressCircle percentage={25} size={84}>
        <Text>Nice!</Text>
      </ProgressCircle>,
    );
    // Size 84 puts the centre at 42; a quarter turn ends at (84, 42), and the inner radius is 84 ×
    // 0.44 = 36.96.
    expect(sector()).toMatchObject({
      d: 'M42 42 L42 0 A42 42 0 0 1 84 42 Z',
      fill: palette.TEAL_100,
    });
    expect(discs()).toMatchObject([
      { cx: 42, cy: 42, r: 42, fill: palette.GRAYSCALE_600 },
      { cx: 42, cy: 42, r: 36.96, fill: palette.GRAYSCALE_900 },
    ]);
    expect(screen.getByTestId('progress-circle')).toHaveStyle({ width: 84, height: 84 });
    expect(screen.getByText('Nice!')).toBeOnTheScreen();
  });

  it('takes the caller’s colour texts', () => {
    render(<ProgressCircle percentage={80} size={84} unfilledColor="#f2f2f2" fillColor="black" />);
    expect(sector().fill).toBe('black');
    expect(discs()[0].fill).toBe('#f2f2f2');
  });

  it('draws only the line to 12 o’clock for a percentage that is not a number', () => {
    render(<ProgressCircle percentage={NaN} size={100} />);
    // The arc is an empty string here, which leaves two blanks before the Z.
    expect(sector().d).toBe('M50 50 L50 0  Z');
  });
});
