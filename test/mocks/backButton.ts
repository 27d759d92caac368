import { act } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Runs the test as on Android, with a hardware back button: a press asks the newest handler
 * first and stops at the first that answers true, as the platform does.
 */
export function mockAndroidBackButton() {
  jest.replaceProperty(Platform, 'OS', 'android');
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });
  return {
    /** Presses the button; true when a handler took the press. */
    press(): boolean {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
