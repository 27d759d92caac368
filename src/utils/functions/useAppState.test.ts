/*
 * Drives the hook through sequences of app states and checks two outputs: the ordered callback
 * calls and the state it returns. The callbacks see only two sides, foreground and background,
 * while the returned state keeps the platform's exact value.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { mockAppState } from '../../../test/mocks/appState';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  // Inactive already counts as having left, so inactive followed by background gives one call, not
  // two. A repeated active crosses no boundary and gives none.
  it.each<[string, AppStateStatus[], string[]]>([
    ['leaving for the background', ['background'], ['background']],
    ['merely becoming inactive', ['inactive'], ['background']],
    ['going on from inactive to background', ['inactive', 'background'], ['background']],
    ['coming back', ['background', 'active'], ['background', 'foreground']],
    ['coming back from inactive', ['inactive', 'active'], ['background', 'foreground']],
    ['a repeated active', ['active'], []],
  ])('tells of %s', (_, states, expected) => {
    const changeAppState = mockAppState();
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useAppState({
        onForeground: () => calls.push('foreground'),
        onBackground: () => calls.push('background'),
      }),
    );
    states.forEach(changeAppState);
    // Compares order and number, so a duplicate call fails too.
    expect(calls).toEqual(expected);
    // Read through result again, because each render replaces current.
    expect(result.current.appState).toBe(states.at(-1));
  });

  it('starts active and may be used without callbacks', () => {
    const changeAppState = mockAppState();
    const { result } = renderHook(() => useAppState());
    expect(result.current.appState).toBe('active');
    changeAppState('background');
    expect(result.current.appState).toBe('background');
  });

  it('stops listening when its caller goes', () => {
    const changeAppState = mockAppState();
    const onBackground = jest.fn();
    const { unmount } = renderHook(() => useAppState({ onBackground }));
    unmount();
    // Sent after unmounting, so a listener left behind would call onBackground.
    changeAppState('background');
    expect(onBackground).not.toHaveBeenCalled();
  });
});
