/*
 * Renders the price row and checks the text it shows, its alignment, line limits, icon sizes and
 * link. The small helpers read the rendered tree: one finds the row by its default test ID, one
 * lists the texts in order, one flattens a text's style. Expected colours come straight from the
 * palette the theme is compared with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { PriceItem, type PriceItemProps } from './PriceItem';

const row = () => screen.getByTestId('price-item');
/**
 * Reads each text's `children` as one value, which works for the price because `priceText` joins
 * sign, dollar and amount into a single string.
 */
const texts = () => screen.getAllByRole('text').map((text) => text.props.children);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PriceItem', () => {
  // The third column is the whole price text, or null when no price text may be drawn. The blank
  // before the amount stays even without any sign: `Free` gives " Free", and 5 with a plus but no
  // dollar sign gives "+ 5".
  it.each<[string, Partial<PriceItemProps>, string | null]>([
    ['a price text', { price: '12.00' }, '$ 12.00'],
    ['a number', { price: 2.3 }, '$ 2.3'],
    ['a plus sign', { price: '5.00', plus: true }, '+$ 5.00'],
    ['a plus sign without the dollar sign', { price: 5, plus: true, showDollarSign: false }, '+ 5'],
    ['a word without the dollar sign', { price: 'Free', showDollarSign: false }, ' Free'],
    ['a price per pound', { price: '2.50/lb' }, '$ 2.50/lb'],
    ['the number 0', { price: 0 }, null],
    ['an empty price', { price: '' }, null],
    ['a null price', { price: null }, null],
    ['no price', {}, null],
  ])('reads %s as its price', (_, props, shown) => {
    render(<PriceItem icon={icons.truck} title="Service Fee" {...props} />);
    // Comparing the complete list also fails on an extra, empty price text, which a search for the
    // price alone would miss.
    expect(texts()).toEqual(shown === null ? ['Service Fee'] : ['Service Fee', shown]);
  });

  it('keeps a price without a colour of its own at least 60 wide, right-aligned', () => {
    render(<PriceItem title="Service Fee" price="12.00" />);
    expect(styleOf('$ 12.00')).toMatchObject({ minWidth: 60, textAlign: 'right' });
  });

  it('shows a price in its own colour, without the minimum width', () => {
    render(<PriceItem title="Credit" price="5.00" priceColor={palette.POSITIVE_400} />);
    const style = styleOf('$ 5.00');
    expect(style.color).toBe(palette.POSITIVE_400);
    // A price colour replaces the default price style instead of being merged with it, so width
    // and alignment must be absent, not just different.
    expect(style.minWidth).toBeUndefined();
    expect(style.textAlign).toBeUndefined();
  });

  it.each([
    ['centres the row without a subtitle', undefined, 'center'],
    ['aligns the row to the top with a subtitle', 'Standard 3-4 day turnaround', 'flex-start'],
    ['centres the row with an empty subtitle', '', 'center'],
  ])('%s', (_, subtitle, alignItems) => {
    // An empty subtitle is falsy, so it counts as none and the row stays centred.
    render(<PriceItem title="Service Fee" subtitle={subtitle} price="2.34" />);
    expect(StyleSheet.flatten(row().props.style).alignItems).toBe(alignItems);
  });

  it.each([
    ['2 lines by default', undefined, 2],
    ['the lines asked for', 4, 4],
    ['no lines for a limit of 0', 0, undefined],
  ])('cuts the title after %s', (_, titleMaxLines, numberOfLines) => {
    // Passing undefined lets the default of 2 apply, while 0 is kept and then turned into no
    // limit.
    render(<PriceItem title="Dry cleaning of a long garment name" titleMaxLines={titleMaxLines} />);
    expect(screen.getByText('Dry cleaning of a long garment name').props.numberOfLines).toBe(
      numberOfLines,
    );
  });

  it('boxes the icon at 48 with the icon at 22, or draws it bare at 40', () => {
    const { rerender } = render(<PriceItem icon={icons.mapPin} title="Boston" withBackground />);
    // 22 plus 10 of padding on both sides makes only 42, so the 48 comes from the width and height
    // the row passes. It passes no radius or colour, so those two values pin what `IconBackground`
    // supplies.
    expect(StyleSheet.flatten(screen.getByTestId('icon-background').props.style)).toMatchObject({
      width: 48,
      height: 48,
      padding: 10,
      borderRadius: 2,
      backgroundColor: palette.GRAYSCALE_800,
    });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 22, height: 22 });

    rerender(<PriceItem icon={icons.mapPin} title="Boston" />);
    expect(screen.queryByTestId('icon-background')).toBeNull();
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 40, height: 40 });
  });

  it('offers its link on one line and calls the link’s action', () => {
    const onLinkPress = jest.fn();
    render(
      <PriceItem
        title="Service Fee"
        subtitle="Standard 3-4 day turnaround"
        link="Learn more"
        onLinkPress={onLinkPress}
        testIDLink="fee_link"
        style={{ marginTop: 12 }}
        testID="fee_row"
      />,
    );
    const link = screen.getByRole('link', { name: 'Learn more' });
    expect(link.props).toMatchObject({ numberOfLines: 1, testID: 'fee_link' });
    expect(screen.getByText('Standard 3-4 day turnaround').props.numberOfLines).toBe(2);
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The caller's test ID takes the place of the default one, and its style is merged last into
    // the row's.
    expect(StyleSheet.flatten(screen.getByTestId('fee_row').props.style).marginTop).toBe(12);
  });
});
