/*
 * Checks how the marketing card picks its colours, leaves out an empty overline and becomes a
 * button. Each case renders through `renderCard`, then reads flattened styles or the arrow's
 * `color` prop through the small helpers. The expected colours come from the palette and the light
 * theme, so a changed shade does not break the tests but a changed mapping does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets/icons';
import { convertHexToRGBA, LightTheme } from '../../utils/themes';
import palette from '../../utils/themes/palette';
import { Icon } from '../Icon';
import { CardMarketing, type CardMarketingProps } from '.';
import { expectNoPress } from '../../../test/pressable';

/**
 * Flattening is needed because the components pass arrays of styles, where a later entry wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The arrow is found by its SVG text, so the registry entry and the icon the card imports must be
 * the same string.
 */
const arrowColor = () =>
  screen.UNSAFE_getAllByType(Icon).find(({ props }) => props.xml === icons.arrowRight)!.props.color;

/**
 * `props` is spread last and replaces whole values: a `styling` given here is not merged with the
 * teal default.
 */
function renderCard(props: Partial<CardMarketingProps> = {}) {
  render(
    <CardMarketing
      styling={{ type: 'teal' }}
      textOverline="Heads up"
      textTitle="Holiday pickup days"
      textLine="See when valets run this week"
      {...props}
    />,
  );
}

describe('CardMarketing', () => {
  // "navy" has no branch of its own in the card, so its row covers the fallback for unknown types.
  it.each([
    ['teal', palette.TEAL_500, palette.TEAL_100],
    ['orange', palette.ORANGE_500, palette.ORANGE_100],
    ['navy', LightTheme.colors.background, palette.GRAYSCALE_100],
  ])('colours type %s by its own colours: card %s, texts %s', (type, card, text) => {
    renderCard({ styling: { type } });
    expect(styleOf('card-marketing').backgroundColor).toBe(card);
    expect(colorOf('Holiday pickup days')).toBe(text);
    expect(colorOf('See when valets run this week')).toBe(text);
    expect(arrowColor()).toBe(text);
    expect(colorOf('Heads up')).toBe(convertHexToRGBA(text, 0.5));
    expect(styleOf('card-marketing-image').backgroundColor).toBe('transparent');
  });

  it('lets the colours given replace the type’s own', () => {
    renderCard({
      styling: {
        type: 'orange',
        cardBackgroundColor: '#fff4e5',
        imageBackgroundColor: '#ffe0b2',
        textColor: '#4a2c00',
      },
    });
    expect(styleOf('card-marketing').backgroundColor).toBe('#fff4e5');
    expect(styleOf('card-marketing-image').backgroundColor).toBe('#ffe0b2');
    expect(colorOf('Holiday pickup days')).toBe('#4a2c00');
    expect(colorOf('See when valets run this week')).toBe('#4a2c00');
    expect(arrowColor()).toBe('#4a2c00');
    expect(colorOf('Heads up')).toBe(convertHexToRGBA('#4a2c00', 0.5));
  });

  // The empty string matters as much as null here: a `??` fallback in the card would let it
  // through as a colour.
  it.each([null, ''])('takes %j colours as not given', (none) => {
    renderCard({
      styling: {
        type: 'teal',
        cardBackgroundColor: none,
        imageBackgroundColor: none,
        textColor: none,
      },
    });
    expect(styleOf('card-marketing').backgroundColor).toBe(palette.TEAL_500);
    expect(styleOf('card-marketing-image').backgroundColor).toBe('transparent');
    expect(colorOf('Holiday pickup days')).toBe(palette.TEAL_100);
  });

  it.each([undefined, null, ''])('leaves out an overline of %j', (textOverline) => {
    renderCard({ textOverline });
    // Comparing the full list also catches an overline element that is drawn but empty.
    expect(screen.queryAllByTestId('text').map((node) => node.props.children)).toEqual([
      'Holiday pickup days',
      'See when valets run this week',
    ]);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The pressable card must go first, or its button would still be part of the tree being
    // queried.
    screen.unmount();
    renderCard();
    expectNoPress(screen.getByTestId('card-marketing'));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
