/*
 * Checks the Wash & Fold delivery card across subscription kinds, hiding flags, fees and loading
 * states. A helper renders it with defaults and a spy, and small readers fetch the switch and the
 * badge colour afresh whenever they are called. The later tests separate two sources of truth: the
 * switch keeps its own value after the first render, while the badge colour follows the caller's
 * prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { CardDeliveryDateWashFold, type CardDeliveryDateWashFoldProps } from '.';

/**
 * A fixed day, so the tile can be recognised by "Mar" and "6".
 */
const DAY = dayjs('2024-03-06');

/**
 * Overrides are spread last, so passing undefined really removes a default such as the date or the
 * fee. The returned spy sees presses only if a test does not pass its own onTogglePress.
 */
function renderCard(props: Partial<CardDeliveryDateWashFoldProps> = {}) {
  const onTogglePress = jest.fn();
  const view = render(
    <CardDeliveryDateWashFold
      date={DAY}
      subscriptionType="vnb"
      nextDayPrice={5}
      onTogglePress={onTogglePress}
      {...props}
    />,
  );
  return { onTogglePress, ...view };
}

/**
 * A query, not a get, so that a missing switch gives null and can be asserted.
 */
const toggle = () => screen.queryByRole('switch');
const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;
/**
 * Sends the opposite of the value now shown, as a real switch would, so calling it again flips
 * back. It throws if there is no switch.
 */
const flip = () => fireEvent(screen.getByRole('switch'), 'valueChange', !toggle()!.props.value);

describe('CardDeliveryDateWashFold', () => {
  // The flags act differently by kind: hideToggle removes the body of vnb and payg cards but
  // leaves the vnp one, which has no switch, while hideChildren removes the body of vnp too. The
  // wordmark survives both. A missing kind looks like payg.
  it.each([
    // kind, props, [switch, body line, "FREE", wordmark]
    ['vnb', {}, [true, 'Add Next-Day Rush Service', false, 'logo-vornal-horizontal']],
    ['payg', {}, [true, 'Add Next-Day Rush Service', false, undefined]],
    ['vnp', {}, [false, 'Next-Day Rush Service included', true, 'logo-vornal-plus-horizontal']],
    ['vnb', { hideToggle: true }, [false, undefined, false, 'logo-vornal-horizontal']],
    ['payg', { hideToggle: true }, [false, undefined, false, undefined]],
    [
      'vnp',
      { hideToggle: true },
      [false, 'Next-Day Rush Service included', true, 'logo-vornal-plus-horizontal'],
    ],
    ['vnb', { hideChildren: true }, [false, undefined, false, 'logo-vornal-horizontal']],
    ['vnp', { hideChildren: true }, [false, undefined, false, 'logo-vornal-plus-horizontal']],
    [undefined, {}, [true, 'Add Next-Day Rush Service', false, undefined]],
  ] as const)('a %s card with %j', (kind, props, [hasSwitch, line, free, wordmark]) => {
    renderCard({ subscriptionType: kind, ...props });

    expect(screen.getByText('Wash & Fold')).toBeOnTheScreen();
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(toggle() !== null).toBe(hasSwitch);
    // Both lines are looked up in every case, so the wrong one showing fails as surely as the
    // right one missing.
    for (const text of ['Add Next-Day Rush Service', 'Next-Day Rush Service included']) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
    // Fee, divider and body line come and go together, so one expected value covers the three.
    expect(screen.queryByText('$5.00') !== null).toBe(line !== undefined);
    expect(screen.queryByTestId('divider') !== null).toBe(line !== undefined);
    expect(screen.queryByText('FREE') !== null).toBe(free);
    // As with the body lines, checking both marks proves that the other one is absent, and an
    // undefined wordmark means neither.
    for (const mark of ['logo-vornal-horizontal', 'logo-vornal-plus-horizontal']) {
      expect(screen.queryByTestId(mark) !== null).toBe(mark === wordmark);
    }
  });

  it('strikes the fee of a Plus card and keeps its badge grey though next day is on', () => {
    // Next day is switched on here because that would turn the badge green on a vnb card; a vnp
    // card must stay grey, with its fee struck through beside "FREE".
    renderCard({ subscriptionType: 'vnp', isNextDaySelected: true });
    expect(StyleSheet.flatten(screen.getByText('$5.00').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(StyleSheet.flatten(screen.getByText('FREE').props.style).color).toBe(
      palette.POSITIVE_400,
    );
    expect(badgeColour()).toBe(palette.GRAYSCALE_700);
  });

  // The fee has two decimals, so 12.345 rounds to $12.35. A missing fee leaves the badge empty
  // instead of showing $0.00.
  it.each([
    [5, '$5.00'],
    [7.5, '$7.50'],
    [12.345, '$12.35'],
    [undefined, ''],
  ])('shows a fee of %p as %j', (nextDayPrice, text) => {
    renderCard({ nextDayPrice });
    // Exact matching matters for the empty case, since an empty string is part of any text.
    expect(screen.getByTestId('badge')).toHaveTextContent(text, { exact: true });
  });

  // Only the tile gives way to the spinner; the switch and the fee must remain.
  it.each([
    ['no date', { date: undefined }],
    ['an update running', { isLoadingUpdate: true }],
  ])('shows a spinner in the tile with %s and keeps the rest', (_, props) => {
    renderCard(props);
    expect(screen.getByTestId('card-delivery-date-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Mar')).toBeNull();
    expect(toggle()).toBeOnTheScreen();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
  });

  it('flips its own switch at each press, and the badge follows what the caller passes', () => {
    const { onTogglePress, rerender } = renderCard({ isNextDaySelected: false });
    expect(toggle()).toHaveProp('value', false);
    expect(badgeColour()).toBe(palette.GRAYSCALE_700);

    flip();
    // After one press the caller has been told once and the switch has moved, though the prop is
    // still false.
    expect(onTogglePress).toHaveBeenCalledTimes(1);
    expect(toggle()).toHaveProp('value', true);
    // Until the caller passes the flip back, the badge stays as it was.
    expect(badgeColour()).toBe(palette.GRAYSCALE_700);

    // Rerendering keeps the same component instance, so the switch's own value survives while the
    // new prop reaches the badge.
    rerender(
      <CardDeliveryDateWashFold
        date={DAY}
        subscriptionType="vnb"
        nextDayPrice={5}
        isNextDaySelected
      />,
    );
    expect(badgeColour()).toBe(palette.POSITIVE_700);
    expect(toggle()).toHaveProp('value', true);

    // The switch does not follow a later change of the caller's value.
    rerender(
      <CardDeliveryDateWashFold
        date={DAY}
        subscriptionType="vnb"
        nextDayPrice={5}
        isNextDaySelected={false}
      />,
    );
    expect(toggle()).toHaveProp('value', true);
    expect(badgeColour()).toBe(palette.GRAYSCALE_700);
  });

  // The prop does set the switch's starting value; it is just later changes that the switch
  // ignores.
  it('starts the switch on when next day is asked for', () => {
    renderCard({ isNextDaySelected: true });
    expect(toggle()).toHaveProp('value', true);
    expect(badgeColour()).toBe(palette.POSITIVE_700);
  });

  // The switch stays in the tree with its value unchanged, so it is still found by role, and its
  // disabled state shows in both the prop and the 0.4 opacity.
  it('ignores presses of a disabled switch and draws it faint', () => {
    const { onTogglePress } = renderCard({ toggleDisabled: true });
    flip();
    expect(onTogglePress).not.toHaveBeenCalled();
    expect(toggle()).toHaveProp('value', false);
    expect(toggle()).toHaveProp('disabled', true);
    expect(StyleSheet.flatten(toggle()!.props.style).opacity).toBe(0.4);
  });
});
