/*
 * Checks Stepper's accessibility props, its optional titles, the spacing of its rows and the line
 * behind them. Most cases share one list of three steps and look up the drawn parts by text or
 * test identifier, with hidden elements included so that accessibility hiding does not affect the
 * lookup.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { Stepper } from './Stepper';

/**
 * Covers the three title cases: present, absent and empty. The cases below pick the last two by
 * index, 1 and 2, so the order matters.
 */
const steps = [
  { icon: icons.calendar, title: 'Schedule', text: 'Pick a night that suits you.' },
  { icon: icons.truck, text: 'We collect your bags.' },
  { icon: icons.star, title: '', text: 'Clean clothes come back.' },
];

describe('Stepper', () => {
  it('is one element for assistive technology, with its hint', () => {
    render(<Stepper items={steps} />);
    const stepper = screen.getByTestId('stepper');
    expect(stepper.props).toMatchObject({ accessible: true, accessibilityHint: 'stepper' });
  });

  it('leads a step with its title and a blank, in the title’s weight and grey', () => {
    render(<Stepper items={steps} />);
    const title = screen.getByText('Schedule ', { includeHiddenElements: true });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: '600',
      color: palette.GRAYSCALE_200,
    });
    // The joined text shows the blank between the two parts; without it this would read
    // "SchedulePick".
    expect(
      screen.getByText('Schedule Pick a night that suits you.', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['no title', 1],
    ['an empty title', 2],
  ])('shows only the text of a step with %s', (_, index) => {
    render(<Stepper items={steps} />);
    // The null is the title's place in the children. An empty title has to end up there as well,
    // not as a nested text holding a lone blank.
    expect(
      screen.getByText(steps[index].text, { includeHiddenElements: true }).props.children,
    ).toEqual([null, steps[index].text]);
  });

  it('spaces every step but the first 40 below the one before, each icon in a circle', () => {
    render(<Stepper items={steps} />);
    const drawings = screen.getAllByTestId('icon', { includeHiddenElements: true });
    expect(drawings.map((icon) => icon.props.color)).toEqual(Array(3).fill(palette.GRAYSCALE_100));
    // The first child is the connecting line, so it is dropped to leave the rows. The first row
    // has no margin, hence undefined before the two values of 40.
    const rows = screen.getByTestId('stepper', { includeHiddenElements: true }).children.slice(1);
    expect(
      rows.map((row) => typeof row !== 'string' && StyleSheet.flatten(row.props.style).marginTop),
    ).toEqual([undefined, 40, 40]);
  });

  it('draws only the line for an empty list', () => {
    render(<Stepper />);
    // The one child is the line, which is drawn whatever the number of items.
    expect(screen.getByTestId('stepper').children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('stepper-line').props.style)).toMatchObject({
      left: 20,
      top: 40,
      width: 1,
      height: '80%',
      backgroundColor: palette.GRAYSCALE_600,
    });
  });
});
