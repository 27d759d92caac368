import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Lets a test move the app between the foreground and the background. */
export function mockAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  return (state: AppStateStatus) =>
    act(() => {
      listeners.forEach((listener) => listener(state));
    });
}
