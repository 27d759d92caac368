import type { GestureResponderEvent } from 'react-native';

type Press = ((event: GestureResponderEvent) => unknown) | undefined;

/** Keys that press a control, for the browser build only: a phone has no keyboard to add. */
export function enterPresses(_press: Press): object {
  return {};
}

export function spacePresses(_press: Press): object {
  return {};
}
