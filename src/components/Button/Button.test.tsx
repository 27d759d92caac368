/*
 * Checks Button through what it renders: presses, colours, the loading state, sizes and the
 * progress sweep. The small helpers query the screen afresh on each call, so they can be used
 * again after a rerender. Colours and measures are read from flattened styles or from the props
 * that reach the native gradient view, not from the props given to Button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { Button, type ButtonProps } from './Button';

const button = () => screen.getByTestId('button');
/**
 * Finds the gradient by the name of its native view, hence the cast: the query is typed for
 * components, not strings. At this level the props are already converted: colours are processed
 * values, and `start` and `end` have become the arrays `startPoint` and `endPoint`.
 */
const body = () => screen.UNSAFE_getByType('ViewManagerAdapter_ExpoLinearGradient' as never);
const bodyStyle = () => StyleSheet.flatten(body().props.style);
const stops = () => body().props.colors;
/**
 * Puts expected colours through the same conversion as the gradient's, so that both sides of a
 * comparison are in native form.
 */
const native = (...colors: string[]) => colors.map((color) => processColor(color));
const titleStyle = (title = 'Go') => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  describe('presses', () => {
    it('calls its action once per press', () => {
      const onPress = jest.fn();
      render(<Button title="Go" onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // The last case passes its own fill and text colour, which hide the usual disabled look, to
    // show that refusing presses does not depend on the colours.
    it.each<[string, Partial<ButtonProps>]>([
      ['disabled', { disabled: true }],
      ['loading', { loading: true }],
      ['disabled and loading', { disabled: true, loading: true }],
      [
        'loading with its own fill and text colour',
        { loading: true, backgroundColors: ['#fff', '#eee'], textColor: '#000' },
      ],
    ])('ignores presses while %s', (_, props) => {
      const onPress = jest.fn();
      render(<Button title="Go" onPress={onPress} useProgressAnimation {...props} />);
      // The spy is set after the render, so that it records what the presses start and nothing
      // from mounting.
      const timing = jest.spyOn(Animated, 'timing');
      fireEvent.press(button());
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(timing).not.toHaveBeenCalled();
      expect(button()).toBeDisabled();
    });

    it('takes no second press once its owner turns loading on', () => {
      // This mock returns undefined, so no pending promise holds back the second press: `loading`
      // alone has to refuse it.
      const onPress = jest.fn();
      const { rerender } = render(<Button title="Go" onPress={onPress} />);
      fireEvent.press(button());
      rerender(<Button title="Go" onPress={onPress} loading />);
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(button()).toBeBusy();
      expect(button()).toBeDisabled();
    });

    // Before its owner has drawn it busy: presses in the same frame must not start more requests.
    it('takes no other press while the request of a press runs, then takes one again', async () => {
      // Assigned inside the promise's executor, which runs synchronously during the first press.
      // TypeScript cannot see that, hence the `!`.
      let finish!: () => void;
      const onPress = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      render(<Button title="Go" onPress={onPress} />);
      fireEvent.press(button());
      // `loading` is never set here, so these two presses are refused because the first one's
      // promise is still pending.
      fireEvent.press(button());
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);

      // The async `act` also lets the promise's follow-up work run, so the button is free again
      // before the next press.
      await act(async () => finish());
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('takes a press again after a request that failed', async () => {
      // The first call rejects and the second returns undefined. The empty async `act` between the
      // presses gives the rejection time to settle; without it, the second press would come while
      // the first still counted as running.
      const onPress = jest.fn().mockRejectedValueOnce(new Error('refused'));
      render(<Button title="Go" onPress={onPress} />);
      fireEvent.press(button());
      await act(async () => {});
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('keeps the caller’s test identifier and accessibility label', () => {
      render(<Button title="Go" testID="submit_button" accessibilityLabel="Send the form" />);
      expect(screen.getByRole('button', { name: 'Send the form' }).props.testID).toBe(
        'submit_button',
      );
    });
  });

  describe('colours', () => {
    // Each row gives the props and the gradient stops expected. The last rows fix the priority: a
    // single own colour is too few and the type's pair stays, while three own colours are taken
    // whole and win even over the disabled grey.
    it.each<[string, Partial<ButtonProps>, string[]]>([
      ['primary', { type: 'primary' }, [palette.ORANGE_250, palette.ORANGE_200]],
      ['vn-plus', { type: 'vn-plus' }, [palette.TEAL_200, palette.TEAL_100]],
      ['danger', { type: 'danger' }, [palette.NEGATIVE_200, palette.NEGATIVE_200]],
      ['outline', { type: 'outline' }, ['transparent', 'transparent']],
      ['an unknown type', { type: 'ghost' as never }, ['transparent', 'transparent']],
      ['no type', {}, ['transparent', 'transparent']],
      [
        'disabled',
        { type: 'primary', disabled: true },
        [palette.GRAYSCALE_600, palette.GRAYSCALE_600],
      ],
      [
        'a single own colour, ignored',
        { type: 'primary', backgroundColors: ['#123456'] },
        [palette.ORANGE_250, palette.ORANGE_200],
      ],
      [
        'own colours over the disabled grey',
        { disabled: true, backgroundColors: ['#fff', '#eee', '#ddd'] },
        ['#fff', '#eee', '#ddd'],
      ],
    ])('fills the body for %s', (_, props, expected) => {
      render(<Button title="Go" {...props} />);
      expect(stops()).toEqual(native(...expected));
    });

    // The rows cover the order of choice: an own text colour wins over disabled, and
    // `withoutBorder` wins over the type's colour. The right icon is rendered to prove that it
    // shares the title's colour.
    it.each<[string, Partial<ButtonProps>, string]>([
      ['primary', { type: 'primary' }, 'white'],
      ['outline', { type: 'outline' }, palette.TEAL_100],
      ['no type', {}, palette.TEAL_100],
      ['disabled', { type: 'primary', disabled: true }, palette.GRAYSCALE_400],
      ['without border', { type: 'primary', withoutBorder: true }, palette.ORANGE_200],
      ['an own text colour, even disabled', { disabled: true, textColor: '#000000' }, '#000000'],
    ])('colours the title and icons for %s', (_, props, expected) => {
      render(<Button title="Go" iconRight={icons.arrowRight} {...props} />);
      expect(titleStyle().color).toBe(expected);
      expect(screen.getByTestId('button-icon-right').props.color).toBe(expected);
    });

    // A width of 0 means that an outline button has its border switched off; undefined means that
    // the type sets no border at all. The colour is checked just where a border can be seen.
    it.each<[string, Partial<ButtonProps>, number | undefined]>([
      ['an outline button', { type: 'outline' }, 1],
      ['a disabled outline button', { type: 'outline', disabled: true }, 0],
      ['an outline button without border', { type: 'outline', withoutBorder: true }, 0],
      ['a primary button', { type: 'primary' }, undefined],
    ])('borders %s', (_, props, width) => {
      render(<Button title="Go" {...props} />);
      expect(bodyStyle().borderWidth).toBe(width);
      if (width) expect(bodyStyle().borderColor).toBe(palette.GRAYSCALE_400);
    });

    // The two points lie evenly about (0.6, 0.6): (0.842 + 0.358) / 2 = 0.6 across and (-0.064 +
    // 1.264) / 2 = 0.6 down. Rounding to three places keeps floating-point noise out of the
    // comparison.
    it('turns its gradient 200 degrees about 60 % of the body', () => {
      render(<Button title="Go" type="primary" />);
      const [startX, startY] = body().props.startPoint;
      const [endX, endY] = body().props.endPoint;
      expect([startX, startY, endX, endY].map((value: number) => value.toFixed(3))).toEqual([
        '0.842',
        '-0.064',
        '0.358',
        '1.264',
      ]);
    });
  });

  describe('loading', () => {
    // The title is made transparent instead of being removed, so it still takes up its space while
    // the spinner lies over it.
    it('hides the title in its place, drops the left icon and keeps the right one', () => {
      render(<Button title="Go" iconLeft={icons.add} iconRight={icons.arrowRight} loading />);
      expect(titleStyle().opacity).toBe(0);
      expect(screen.queryByTestId('button-icon-left')).toBeNull();
      expect(screen.getByTestId('button-icon-right')).toBeOnTheScreen();
      expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    });

    // In the first row the button is both disabled and loading: its title colour would be grey,
    // yet the spinner stays white.
    it.each<[string, Partial<ButtonProps>, string]>([
      ['primary, also when disabled', { type: 'primary', disabled: true }, 'white'],
      ['without border', { type: 'primary', withoutBorder: true }, palette.ORANGE_200],
      ['an own text colour', { textColor: '#000000' }, '#000000'],
    ])('spins in the enabled colour for %s', (_, props, expected) => {
      render(<Button title="Go" loading {...props} />);
      // The test identifier sits on the view around the indicator, so the indicator itself is
      // found by its `size`.
      const spinner = screen.UNSAFE_getByProps({ size: 'small' });
      expect(spinner.props.color).toBe(expected);
    });
  });

  describe('sizes', () => {
    // The columns are size, font size, line height, corner radius and whether the button
    // stretches. A missing size and the unknown "xl" both get the small measures. Stretching shows
    // as the absence of the row direction, which the other sizes set on the outer touchable.
    it.each<[ButtonProps['size'] | 'xl', number, number, number, boolean]>([
      ['lg', 16, 24, 16, true],
      ['md', 16, 24, 16, false],
      ['sm', 14, 18, 10, false],
      [undefined, 14, 18, 10, false],
      ['xl', 14, 18, 10, false],
    ])(
      '%s sets the title, the icons, the corners and the width',
      (size, font, line, radius, stretches) => {
        render(<Button title="Go" size={size as ButtonProps['size']} iconLeft={icons.add} />);
        expect(titleStyle()).toMatchObject({ fontSize: font, lineHeight: line });
        expect(screen.getByTestId('button-icon-left').props).toMatchObject({
          width: font,
          height: font,
        });
        expect(bodyStyle().borderRadius).toBe(radius);
        expect(StyleSheet.flatten(button().props.style).flexDirection).toBe(
          stretches ? undefined : 'row',
        );
      },
    );

    // The caller's 20 reaches the title, while both icons stay at the 16 of size "lg".
    it('keeps its icons at the size’s own, whatever font a caller sets on the title', () => {
      render(
        <Button
          title="Go"
          size="lg"
          iconLeft={icons.add}
          iconRight={icons.arrowRight}
          textStyle={{ fontSize: 20 }}
        />,
      );
      for (const icon of ['button-icon-left', 'button-icon-right']) {
        expect(screen.getByTestId(icon).props).toMatchObject({ width: 16, height: 16 });
      }
      expect(titleStyle().fontSize).toBe(20);
    });
  });

  describe('progress sweep', () => {
    it('starts at -200 and sweeps to 0 over 2000 ms on the native driver when pressed', () => {
      const onPress = jest.fn();
      render(<Button title="Go" useProgressAnimation onPress={onPress} />);
      const layer = StyleSheet.flatten(screen.getByTestId('button-progress').props.style);
      expect(layer).toMatchObject({
        backgroundColor: palette.ORANGE_100,
        transform: [{ perspective: 1000 }, { translateX: -200 }],
      });
      // `spyOn` still calls the real function, so the sweep does start; the spy just records its
      // settings. The easing is left out of the check.
      const timing = jest.spyOn(Animated, 'timing');
      fireEvent.press(button());
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: 2000, useNativeDriver: true }),
      );
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('has no layer unless asked for', () => {
      render(<Button title="Go" />);
      expect(screen.queryByTestId('button-progress')).toBeNull();
    });
  });
});
