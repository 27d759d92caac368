/*
 * Checks how ShowMore cuts its children to a limit, toggles the rest and counts what it was given.
 * The lists come from one helper, and another reads the visible labels back in order, so the cases
 * compare what a user sees. Some cases pass a limit, others rely on the default of 3.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { palette } from '../../utils/themes';
import { ShowMore } from './ShowMore';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Item ${index + 1}`}</Text>);
/**
 * The anchored pattern matches labels such as "Item 4" and not the toggle's own text. It uses the
 * query form, which gives an empty array instead of throwing when nothing matches.
 */
const shownItems = () => screen.queryAllByText(/^Item \d+$/).map((item) => item.props.children);

describe('ShowMore', () => {
  it.each([
    ['fewer items than the limit', 2, 3],
    ['exactly the limit', 3, 3],
    ['a limit of 5 with 5 items', 5, 5],
  ])('shows everything and no toggle for %s', (_, count, limit) => {
    render(<ShowMore limit={limit}>{items(count)}</ShowMore>);
    expect(shownItems()).toHaveLength(count);
    // Reaching the limit is not enough for a toggle: 3 items under a limit of 3 leave nothing to
    // reveal.
    expect(screen.queryByTestId('show-more-toggle')).toBeNull();
  });

  it('shows the first items and toggles between the rest and fewer', () => {
    render(<ShowMore>{items(4)}</ShowMore>);
    expect(shownItems()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(screen.getByTestId('show-more-text')).toHaveTextContent('Show more...');
    expect(StyleSheet.flatten(screen.getByTestId('show-more-text').props.style)).toMatchObject({
      color: palette.ORANGE_250,
      marginTop: 5,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Show more...' }));
    expect(shownItems()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4']);
    expect(screen.getByTestId('show-less-text')).toHaveTextContent('Show less...');

    fireEvent.press(screen.getByTestId('show-more-toggle'));
    expect(shownItems()).toHaveLength(3);
  });

  it('counts only the items that are there', () => {
    // Six entries reach ShowMore, these four plus false and undefined, but only two are items.
    // Counting the empty ones would exceed the limit of 2 and bring up a toggle with nothing
    // behind it.
    const maybe: (string | null)[] = [null, 'Item 2', null, 'Item 4'];
    render(
      <ShowMore limit={2}>
        {maybe.map((label) => label && <Text key={label}>{label}</Text>)}
        {false}
        {undefined}
      </ShowMore>,
    );
    expect(shownItems()).toEqual(['Item 2', 'Item 4']);
    expect(screen.queryByTestId('show-more-toggle')).toBeNull();
  });

  it('takes its caller’s test identifiers', () => {
    render(
      <ShowMore
        limit={1}
        testID="list"
        testIDShowMoreToggle="toggle"
        testIDShowMore="more"
        testIDShowLess="less"
      >
        {items(2)}
      </ShowMore>,
    );
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.getByTestId('more')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('less')).toBeOnTheScreen();
  });
});
