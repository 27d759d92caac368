/*
 * Checks the service card by what is on screen: the count text, whether the count row can be
 * pressed, and the garment lines before and after a press. The cases cover a bag-only wash and
 * fold, cards that open, and cards without garments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServiceCardWithExpand } from './ServiceCardWithExpand';

/**
 * The query form gives null for a missing row, which the last cases rely on.
 */
const countRow = () => screen.queryByTestId('service-card-count');
/**
 * Joins the name and count of each line, as in "bag x 1"; a closed card gives an empty list.
 */
const garmentLines = () =>
  screen.queryAllByTestId('service-card-garment').map((line) =>
    within(line)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

describe('ServiceCardWithExpand', () => {
  it('counts wash and fold in bags only and does not open', () => {
    render(<ServiceCardWithExpand service="Wash and Fold" items={{ bag: 2 }} postTitle="Vornal" />);
    expect(screen.getByText('Wash & Fold')).toBeOnTheScreen();
    expect(screen.getByText('Vornal')).toBeOnTheScreen();
    expect(screen.getByText('2 bags')).toBeOnTheScreen();
    expect(countRow()).toBeDisabled();
    expect(screen.queryByTestId('service-card-chevron')).toBeNull();
    fireEvent.press(countRow()!);
    expect(garmentLines()).toEqual([]);
  });

  // A lone bag under Dry Clean still opens, since bag-only needs wash and fold as well. The null
  // Scarf adds 0 to the 3 blouses but keeps its line.
  it.each([
    [
      'wash and fold with bags and other garments',
      'Wash and Fold',
      { bag: 1, 'Dress Shirt': 1 },
      '2 items',
      ['bag x 1', 'Dress Shirt x 1'],
    ],
    ['dry clean counted in bags', 'Dry Clean', { bag: 1 }, '1 item', ['bag x 1']],
    [
      'garments with a count missing',
      'Dry Clean',
      { Blouse: 3, Scarf: null as unknown as number },
      '3 items',
      ['Blouse x 3', 'Scarf x 0'],
    ],
  ])('opens and closes %s', (_case, service, items, count, lines) => {
    render(<ServiceCardWithExpand service={service} items={items} />);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(garmentLines()).toEqual([]);

    fireEvent.press(countRow()!);
    expect(garmentLines()).toEqual(lines);
    expect(countRow()).toBeExpanded();

    fireEvent.press(countRow()!);
    expect(garmentLines()).toEqual([]);
  });

  it.each([
    ['an empty item map', {}],
    ['no item map', null],
  ])('shows only the service row for %s', (_case, items) => {
    render(<ServiceCardWithExpand service="Hang Dry" items={items} />);
    expect(screen.getByText('Hang Dry')).toBeOnTheScreen();
    expect(countRow()).toBeNull();
  });
});
