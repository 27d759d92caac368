import type { GestureResponderEvent } from 'react-native';

type Press = ((event: GestureResponderEvent) => unknown) | undefined;
type KeyEvent = { key: string; preventDefault: () => void };

const asPress = (event: KeyEvent) => event as unknown as GestureResponderEvent;

// The browser clicks only a real link on Enter: a text drawn as one needs the key itself.
export function enterPresses(press: Press): object {
  if (!press) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press(asPress(event));
    },
  };
}

// Space ticks a checkbox or a radio; the toolkit's touchables leave it to buttons.
export function spacePresses(press: Press): object {
  if (!press) return {};
  const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';
  return {
    // Not the page's scroll.
    onKeyDownCapture: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event)) press(asPress(event));
    },
  };
}
