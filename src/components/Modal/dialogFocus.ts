import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the platform's screen reader keeps to a view marked modal by itself, and there is
 * no keyboard to hold: nothing to do here. The browser twin moves and holds the focus.
 */
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  _open: boolean,
  _onEscape?: () => void,
) {}
