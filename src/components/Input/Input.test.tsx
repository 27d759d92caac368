/*
 * Exercises the text field through what it renders: label position, border colour, error line, eye
 * toggle and the props that reach the native field. Small helpers look elements up afresh on each
 * call, so they can be used again after an event has caused a new render. The later groups cover
 * the imperative handle and the two ways text is held: by the owner in the ordinary case, and by
 * the field itself when its content is drawn apart from the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { DrawnApartContext } from './deferredValue';
import { Input, type InputHandle, type InputProps } from './Input';

const field = () => screen.getByTestId('input');
/**
 * The spies need the object that the component's own ref points to, so this returns the instance
 * and not the rendered host element.
 */
const fieldInstance = () => screen.UNSAFE_getByType(TextInput).instance as TextInput;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-wrapper').props.style);
/**
 * The label is hidden from assistive technology, so the query has to ask for hidden elements
 * explicitly.
 */
const labelStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('input-label', { includeHiddenElements: true }).props.style,
  );
/**
 * Runs the field's focus handler, which sets the focused state; it does not call the field's
 * `focus` method.
 */
const focus = () => fireEvent(field(), 'focus', { nativeEvent: {} });
const blur = () => fireEvent(field(), 'blur', { nativeEvent: {} });

/**
 * The props are spread after the placeholder, so a test can replace the label too.
 */
function renderInput(props: Partial<InputProps> = {}) {
  return render(<Input placeholder="Email" {...props} />);
}

describe('Input', () => {
  describe('error rule', () => {
    // An error shows only when it is not empty and the text is not empty. A missing or null value
    // counts as the empty string, which is why only the last row shows one.
    it.each<[string, boolean, Partial<InputProps>]>([
      ['an error on an empty field', false, { error: 'Enter your email', value: '' }],
      ['an error without a value', false, { error: 'Enter your email' }],
      ['an error with a null value', false, { error: 'Enter your email', value: null }],
      ['text without an error', false, { value: 'ann@' }],
      ['text with an empty error', false, { error: '', value: 'ann@' }],
      ['an error on a field holding text', true, { error: 'Enter your email', value: 'ann@' }],
    ])('for %s, shows the error: %s', (_, shown, props) => {
      renderInput(props);
      if (shown) {
        expect(screen.getByTestId('input-error-text')).toHaveTextContent('Enter your email');
        expect(boxStyle().borderColor).toBe(palette.NEGATIVE_200);
        expect(labelStyle().color).toBe(palette.NEGATIVE_200);
      } else {
        // The query form returns null when nothing matches, where the get form would throw.
        expect(screen.queryByTestId('input-error-text')).toBeNull();
        expect(boxStyle().borderColor).toBe(palette.GRAYSCALE_800);
        expect(labelStyle().color).toBe(palette.GRAYSCALE_200);
      }
    });

    // Label and border rank the two states differently: focus comes first for the label, the error
    // comes first for the border.
    it('keeps the label orange and the border red while a field with an error is focused', () => {
      renderInput({ error: 'Enter your email', value: 'ann@' });
      focus();
      expect(labelStyle().color).toBe(palette.ORANGE_200);
      expect(boxStyle().borderColor).toBe(palette.NEGATIVE_200);
    });
  });

  describe('floating label', () => {
    // The label is large only while the field is both unfocused and empty, so either focus or text
    // is enough to move it from 23 up to 10. The native placeholder stays unset, as it would
    // otherwise be drawn along with the label.
    it('is large and grey on an idle empty field, and floats up in orange on focus', () => {
      renderInput();
      expect(labelStyle()).toMatchObject({ top: 23, fontSize: 16, color: palette.GRAYSCALE_200 });
      expect(boxStyle()).toMatchObject({ backgroundColor: palette.GRAYSCALE_800 });
      expect(field().props.placeholder).toBeUndefined();

      focus();
      expect(labelStyle()).toMatchObject({ top: 10, fontSize: 13, color: palette.ORANGE_200 });
      expect(boxStyle()).toMatchObject({
        backgroundColor: 'transparent',
        borderColor: palette.ORANGE_200,
      });
    });

    // Text alone now holds the label up, while its colour goes back to grey because that follows
    // focus.
    it('stays small once the field loses focus holding text, and calls onBlur after', () => {
      const onBlur = jest.fn();
      renderInput({ value: 'ann@zelto.test', onBlur });
      focus();
      blur();
      expect(labelStyle()).toMatchObject({ top: 10, fontSize: 13, color: palette.GRAYSCALE_200 });
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    // No focus event is fired here: the focused state takes its first value from `autoFocus`, so
    // the label is already up in the first render.
    it('starts focused when asked to focus at mount', () => {
      renderInput({ autoFocus: true });
      expect(labelStyle()).toMatchObject({ top: 10, color: palette.ORANGE_200 });
      expect(field().props.autoFocus).toBe(true);
    });

    // The spy has to be in place before the press, since the box calls the method on the field's
    // instance directly.
    it('focuses the field on a tap anywhere in the box', () => {
      renderInput();
      const onFocus = jest.spyOn(fieldInstance(), 'focus');
      fireEvent.press(screen.getByTestId('input-wrapper'));
      expect(onFocus).toHaveBeenCalledTimes(1);
    });
  });

  describe('password eye', () => {
    // While the text is hidden, capitalisation is forced to `none`; the caller's `words` comes
    // back once it is shown. The button's name tells what a press will do, so it reads "Show
    // password" in the hidden state.
    it('starts hidden and flips between hidden and shown', () => {
      renderInput({ secureTextEntry: true, autoCapitalize: 'words', value: 'secret' });
      const eye = () => screen.getByTestId('input-toggle-secure');
      const eyeDrawing = () => screen.getByTestId('icon');
      expect(field().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
      expect(eyeDrawing().props).toMatchObject({ width: 20, height: 20 });
      expect(screen.UNSAFE_getByProps({ xml: icons.eyeOff })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(field().props).toMatchObject({ secureTextEntry: false, autoCapitalize: 'words' });
      expect(screen.UNSAFE_getByProps({ xml: icons.eyeOn })).toBeTruthy();

      fireEvent.press(eye());
      expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
      expect(field().props.secureTextEntry).toBe(true);
    });

    // The property only seeds the state at mount, so rendering again with `secureTextEntry` set
    // does not hide the text a second time.
    it('keeps its own choice when the property changes later', () => {
      const { rerender } = renderInput({ secureTextEntry: true });
      fireEvent.press(screen.getByTestId('input-toggle-secure'));
      rerender(<Input placeholder="Email" secureTextEntry />);
      expect(field().props.secureTextEntry).toBe(false);
    });

    // The right edge has room for one button and the caller's icon is tested first. With no eye to
    // press, the hidden state keeps its starting value, true.
    it('gives way to a right icon, leaving the text hidden', () => {
      const onPressIconRight = jest.fn();
      renderInput({ secureTextEntry: true, iconRight: icons.search, onPressIconRight });
      expect(screen.queryByTestId('input-toggle-secure')).toBeNull();
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('icon').props).toMatchObject({
        width: 32,
        height: 32,
        color: palette.ORANGE_200,
      });
      // The icon's button is enabled only because a press handler was given; without one it is
      // disabled.
      fireEvent.press(screen.getByTestId('input-icon-right'));
      expect(onPressIconRight).toHaveBeenCalledTimes(1);
    });

    it('shows no icon on a plain field', () => {
      renderInput();
      expect(screen.queryByTestId('icon')).toBeNull();
    });
  });

  describe('text field', () => {
    it.each([
      ['editable', true, palette.GRAYSCALE_000],
      ['read-only', false, palette.GRAYSCALE_400],
    ])('draws %s text in its colour', (_, editable, color) => {
      renderInput({ value: 'ann@zelto.test', editable });
      expect(field().props.editable).toBe(editable);
      expect(StyleSheet.flatten(field().props.style).color).toBe(color);
    });

    // Other props are spread before the fixed ones, so the keyboard type gets through while
    // `allowFontScaling` is overwritten with false. With no accessibility label given, the
    // placeholder names the field.
    it('hands other properties to the field, with its own settings winning', () => {
      const onChangeText = jest.fn();
      renderInput({
        onChangeText,
        keyboardType: 'email-address',
        allowFontScaling: true,
        testIDInput: 'email_input',
      });
      const input = screen.getByTestId('email_input');
      fireEvent.changeText(input, 'ann@');
      expect(onChangeText).toHaveBeenCalledWith('ann@');
      expect(input.props).toMatchObject({
        keyboardType: 'email-address',
        allowFontScaling: false,
        value: '',
        accessibilityLabel: 'Email',
      });
    });

    // `inputStyle` comes last in the box's style list, so 120 replaces the box's own minimum
    // height of 72.
    it('applies the caller’s styles last to the row and to the box', () => {
      renderInput({ style: { marginTop: 8 }, inputStyle: { minHeight: 120 }, testIDWrapper: 'w' });
      expect(StyleSheet.flatten(screen.getByTestId('w').props.style).minHeight).toBe(120);
    });
  });

  describe('handle', () => {
    // The spy is set on the instance after rendering, and the handle looks the field up at call
    // time, so the call reaches the spy.
    it.each(['focus', 'blur'] as const)('forwards %s to the text field', (method) => {
      const ref = createRef<InputHandle>();
      render(<Input ref={ref} placeholder="Email" />);
      const forwarded = jest.spyOn(fieldInstance(), method);
      ref.current?.[method]();
      expect(forwarded).toHaveBeenCalledTimes(1);
    });

    it('forwards native properties to the text field', () => {
      const ref = createRef<InputHandle>();
      render(<Input ref={ref} placeholder="Email" />);
      const forwarded = jest.spyOn(fieldInstance(), 'setNativeProps');
      ref.current?.setNativeProps({ text: '' });
      expect(forwarded).toHaveBeenCalledWith({ text: '' });
    });

    // The handle is copied out first because React clears the ref on unmount. The copy then finds
    // no field behind it, and its optional call becomes a no-op.
    it('does nothing once the field is gone', () => {
      const ref = createRef<InputHandle>();
      const { unmount } = render(<Input ref={ref} placeholder="Email" />);
      const handle = ref.current!;
      unmount();
      expect(() => handle.focus()).not.toThrow();
    });
  });

  describe('typing faster than its owner answers', () => {
    // An owner whose value reaches the field only when `deliver` runs, as a sheet's host
    // draws its content a frame after the owner; `setOwn` is the owner's own change.
    function LateOwner({ start, onSaved }: { start: string; onSaved: (text: string) => void }) {
      const [value, setValue] = useState(start);
      const queued: string[] = [];
      // Put on the global object during render so that the test can reach the owner's state from
      // outside the component.
      (globalThis as { deliver?: () => void }).deliver = () => {
        // The check below is against undefined and not for an empty string, since a cleared field
        // is a real value to deliver.
        const next = queued.shift();
        if (next !== undefined) act(() => setValue(next));
      };
      // Skips the queue, so the field receives a value it never reported itself.
      (globalThis as { setOwn?: (text: string) => void }).setOwn = (text) =>
        act(() => setValue(text));
      // The bare `value` passes true, which switches the field to keeping its own typed text.
      return (
        <DrawnApartContext.Provider value>
          <Input
            placeholder="Instructions"
            value={value}
            onChangeText={(text) => {
              // Typing only queues the text; the owner's state stays as it was until a delivery.
              queued.push(text);
              onSaved(text);
            }}
          />
        </DrawnApartContext.Provider>
      );
    }
    // Both functions exist only once `LateOwner` has rendered, so they must not be called before
    // that.
    const late = globalThis as unknown as { deliver: () => void; setOwn: (t: string) => void };

    it('keeps every key while older values come back, and reports the text as typed', () => {
      const saved: string[] = [];
      render(<LateOwner start="" onSaved={(text) => saved.push(text)} />);
      // Like a text field, each key goes after what the field shows at that moment; each echo
      // lands one key late.
      for (const [at, key] of [...'Front desk'].entries()) {
        fireEvent.changeText(field(), `${field().props.value}${key}`);
        // The first key waits for the second: the owner hands back "F" while the field shows "Fr".
        // "F" is found among the unanswered texts, so it is dropped from that list and "Fr" stays.
        if (at > 0) late.deliver();
      }
      late.deliver();
      expect(field().props.value).toBe('Front desk');
      expect(saved[saved.length - 1]).toBe('Front desk');
    });

    // Once "Buzz 4 " has been handed back, nothing is unanswered. The empty string then matches no
    // reported text, so the field takes it as the owner's own change.
    it('takes a value its owner sets itself', () => {
      render(<LateOwner start="Buzz 4" onSaved={() => undefined} />);
      fireEvent.changeText(field(), 'Buzz 4 ');
      late.deliver();
      late.setOwn('');
      expect(field().props.value).toBe('');
    });
  });

  // Without the context the field keeps no text of its own, so an owner can refuse a key simply by
  // not changing its value.
  it('outside a sheet shows what its owner holds, also when the owner turns a key down', () => {
    function DigitsOnly() {
      const [value, setValue] = useState('12');
      return (
        <Input
          placeholder="Tip"
          value={value}
          onChangeText={(text) => setValue(String(Number.parseInt(text, 10) || ''))}
        />
      );
    }
    render(<DigitsOnly />);
    // `parseInt` reads "12a" as 12, so the owner's state stays "12" and the field shows that. Text
    // with no leading number gives NaN, which becomes the empty string.
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12');
  });
});
