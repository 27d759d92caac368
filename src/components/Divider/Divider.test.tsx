/*
 * Checks the divider's drawn output: which children stand in its row and which colours and margins
 * reach them. Styles are flattened first, because the component passes arrays of style objects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { Divider } from './Divider';

const lines = () =>
  screen.getAllByTestId('divider-line').map((line) => StyleSheet.flatten(line.props.style));

describe('Divider', () => {
  // An empty title must count as none: it is falsy, so no text element is drawn and its 20 margins
  // cannot open a gap between the two lines.
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s draws one unbroken rule', (_, title) => {
    render(<Divider title={title} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(lines()).toEqual([
      expect.objectContaining({ flex: 1, height: 1, backgroundColor: palette.GRAYSCALE_700 }),
      expect.objectContaining({ flex: 1, height: 1, backgroundColor: palette.GRAYSCALE_700 }),
    ]);
  });

  it('sets a title between two rules, 20 clear on each side', () => {
    render(<Divider title="Or" color={palette.GRAYSCALE_500} marginVertical={24} />);
    const row = screen.getByTestId('divider');
    // A line is named by its test identifier; the title has none, so its own text stands in for it
    // and the order can be compared.
    expect(
      row.children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
      ),
    ).toEqual(['divider-line', 'Or', 'divider-line']);
    expect(StyleSheet.flatten(screen.getByText('Or').props.style)).toMatchObject({
      marginHorizontal: 20,
      color: palette.GRAYSCALE_300,
    });
    expect(lines().map((line) => line.backgroundColor)).toEqual([
      palette.GRAYSCALE_500,
      palette.GRAYSCALE_500,
    ]);
    expect(StyleSheet.flatten(row.props.style).marginVertical).toBe(24);
  });
});
