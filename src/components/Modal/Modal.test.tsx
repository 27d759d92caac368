/*
 * Checks the sheet through its handle, its snap point callback and the rendered tree. The first
 * groups render a sheet alone, as a modal or inline, and drive it with a shared helper; the
 * foreground group changes the app state between operations. The back button group mounts the
 * sheet inside a real stack navigator, because whether a press is taken depends on which screen
 * has the focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { mockAppState } from '../../../test/mocks/appState';
import { mockAndroidBackButton } from '../../../test/mocks/backButton';
import { palette } from '../../utils/themes';
import { Modal, type ModalHandle, type ModalProps } from '.';

// The safe-area mock has no top inset: a modal sheet reaches the window's full height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The caller's props are spread last, so a test can override the defaults, the callback included.
 * The sheet starts closed unless it is inline.
 */
function renderSheet(props: Partial<ModalProps> = {}) {
  const handle = createRef<ModalHandle>();
  const onSnapPointChange = jest.fn();
  render(
    <Modal ref={handle} onSnapPointChange={onSnapPointChange} {...props}>
      <Text>Sheet content</Text>
    </Modal>,
  );
  // Operations change the sheet's state, so they run inside act; the handle is read at the time of
  // the call, not when the helper is made.
  const call = (operation: (sheet: ModalHandle) => void) => act(() => operation(handle.current!));
  return { handle, call, onSnapPointChange };
}

/**
 * The test identifier sits on the handle bar, not on the sheet, so this reads the bar's colour.
 * Flattening merges the style array into one object.
 */
const handleColor = (testID = 'modal') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a modal sheet', () => {
  it('opens at its snap point on expand and closes on close', () => {
    const { handle, call, onSnapPointChange } = renderSheet();
    expect(handle.current!.isOpen()).toBe(false);

    call((sheet) => sheet.expand());
    expect(handle.current!.isOpen()).toBe(true);
    expect(onSnapPointChange).toHaveBeenLastCalledWith(WINDOW_HEIGHT);

    call((sheet) => sheet.close());
    expect(handle.current!.isOpen()).toBe(false);
    // A close reports no snap point.
    expect(onSnapPointChange).toHaveBeenCalledTimes(1);
  });

  it('is a modal dialog named by its title only while it is open', () => {
    const { call } = renderSheet({ accessibilityLabel: 'Modify services' });
    // The query matches components as well as the host elements they render, so one dialog could
    // be counted several times; a string type keeps the host elements alone.
    const dialogs = () =>
      screen
        .UNSAFE_queryAllByProps({ role: 'dialog' })
        .filter(({ type }) => typeof type === 'string');
    // The role is set only while the sheet is open, so a closed sheet must not be announced as a
    // dialog.
    expect(dialogs()).toHaveLength(0);
    call((sheet) => sheet.expand());
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].props).toMatchObject({
      'aria-modal': true,
      'aria-label': 'Modify services',
    });
    call((sheet) => sheet.close());
    expect(dialogs()).toHaveLength(0);
  });

  it('opens at the index it is given and moves between the snap points it is given', () => {
    // Index 1 of the three points is '50%'. The callback receives the value from the list, so the
    // checks below compare points and not positions.
    const { call, onSnapPointChange } = renderSheet({ snapPoints: [200, '50%', '90%'], index: 1 });
    call((sheet) => sheet.expand());
    expect(onSnapPointChange).toHaveBeenLastCalledWith('50%');
    call((sheet) => sheet.snapToIndex(2));
    expect(onSnapPointChange).toHaveBeenLastCalledWith('90%');
    // Collapsing goes to the first snap point, 200, and leaves the sheet open.
    call((sheet) => sheet.collapse());
    expect(onSnapPointChange).toHaveBeenLastCalledWith(200);
  });

  it('hides its handle bar at its last snap point unless told to keep it', () => {
    const { call } = renderSheet();
    expect(handleColor()).toBe(palette.GRAYSCALE_500);
    // The default list has one point, so opening lands on index 0, which is also the last, and the
    // bar takes the card's colour. Closing reports -1, which is not the last index, and the gray
    // returns.
    call((sheet) => sheet.expand());
    expect(handleColor()).toBe(palette.GRAYSCALE_900);
    call((sheet) => sheet.close());
    expect(handleColor()).toBe(palette.GRAYSCALE_500);
  });

  it('keeps the handle bar with alwaysShowHandle', () => {
    const { call } = renderSheet({ alwaysShowHandle: true, testID: 'kept' });
    call((sheet) => sheet.expand());
    expect(handleColor('kept')).toBe(palette.GRAYSCALE_500);
  });

  it('still carries its test identifier on a handle it does not draw', () => {
    // Other tests find a sheet by this identifier, so the handle stays in the tree at zero size
    // instead of being left out.
    renderSheet({ disableHandle: true, testID: 'no-bar' });
    expect(StyleSheet.flatten(screen.getByTestId('no-bar').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(handleColor('no-bar')).toBeUndefined();
  });

  it('keeps taps while the keyboard is up, unless the caller says otherwise', () => {
    const { rerender } = render(<Modal />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    // The caller's scroll props are spread after the default, so they win.
    rerender(<Modal scrollViewProps={{ keyboardShouldPersistTaps: 'never' }} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('never');
  });
});

describe('an inline sheet', () => {
  it('counts as open at its near-zero first snap point', () => {
    // Nothing calls expand here: an inline sheet starts at index 0, and any index but -1 counts as
    // open, however small its height.
    const { handle, onSnapPointChange } = renderSheet({ isBottomSheet: true });
    expect(handle.current!.isOpen()).toBe(true);
    expect(onSnapPointChange).toHaveBeenLastCalledWith(0.000001);
  });

  it('moves to its last snap point on expand and closes to nothing on close', () => {
    const { handle, call, onSnapPointChange } = renderSheet({
      isBottomSheet: true,
      snapPoints: [84, '100%'],
    });
    call((sheet) => sheet.expand());
    expect(onSnapPointChange).toHaveBeenLastCalledWith('100%');
    call((sheet) => sheet.collapse());
    expect(onSnapPointChange).toHaveBeenLastCalledWith(84);
    // Unlike collapse, which rests at 84 and stays open, close moves to index -1.
    call((sheet) => sheet.close());
    expect(handle.current!.isOpen()).toBe(false);
  });

  it('expands when its handle is pressed', () => {
    // The press goes straight to the host's expand, which moves an inline sheet to its last point,
    // here from 84 to 400.
    const { onSnapPointChange } = renderSheet({ isBottomSheet: true, snapPoints: [84, 400] });
    fireEvent.press(screen.getByTestId('modal'));
    expect(onSnapPointChange).toHaveBeenLastCalledWith(400);
  });
});

describe('while the app is not in the foreground', () => {
  it.each(['inactive', 'background'] as const)(
    'ignores every operation after going %s, and answers isOpen',
    (state) => {
      const changeAppState = mockAppState();
      const { handle, call, onSnapPointChange } = renderSheet({ snapPoints: [100, 200] });

      changeAppState(state);
      // The call is dropped, not kept for later, so the sheet needs a second expand once the app
      // is active.
      call((sheet) => sheet.expand());
      expect(handle.current!.isOpen()).toBe(false);

      changeAppState('active');
      call((sheet) => sheet.expand());
      expect(handle.current!.isOpen()).toBe(true);

      changeAppState(state);
      // With the sheet open at 100, each of these would move or close it if it got through; the
      // single report counted below is the earlier expand.
      call((sheet) => {
        sheet.snapToIndex(1);
        sheet.collapse();
        sheet.close();
      });
      expect(handle.current!.isOpen()).toBe(true);
      expect(onSnapPointChange).toHaveBeenCalledTimes(1);
    },
  );

  it('stays away through "inactive" to "background" until the app is active again', () => {
    const changeAppState = mockAppState();
    const { handle, call } = renderSheet();
    changeAppState('inactive');
    // The second change must not be mistaken for a return to the foreground.
    changeAppState('background');
    call((sheet) => sheet.expand());
    expect(handle.current!.isOpen()).toBe(false);
    changeAppState('active');
    call((sheet) => sheet.expand());
    expect(handle.current!.isOpen()).toBe(true);
  });
});

describe('the hardware back button', () => {
  const Stack = createStackNavigator();
  // Filled by the ref callback of the screen below, so a test can question the sheet from outside
  // the component, even while another screen covers it.
  let sheet: ModalHandle | null = null;

  function SheetScreen({ disableBackPress }: { disableBackPress?: boolean }) {
    const handle = useRef<ModalHandle>(null);
    return (
      <View>
        <Text>Sheet screen</Text>
        <Pressable onPress={() => handle.current?.expand()}>
          <Text>Open the sheet</Text>
        </Pressable>
        <Modal ref={(value) => void (sheet = handle.current = value)} {...{ disableBackPress }}>
          <Text>Sheet content</Text>
        </Modal>
      </View>
    );
  }

  // Leaves the test on the second screen with its sheet open. The first screen stays beneath it in
  // the stack, so an unclaimed back press has somewhere to go.
  function renderStack(disableBackPress?: boolean) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <Pressable onPress={() => navigation.navigate('Sheets')}>
                <Text>To the sheets</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="Sheets">
            {({ navigation }) => (
              <>
                <SheetScreen disableBackPress={disableBackPress} />
                <Pressable onPress={() => navigation.navigate('Third')}>
                  <Text>Further</Text>
                </Pressable>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Third">{() => <Text>Third screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('To the sheets'));
    settle();
    fireEvent.press(screen.getByText('Open the sheet'));
    expect(sheet?.isOpen()).toBe(true);
  }

  // Lets the stack finish moving between screens.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // Hidden elements are left out, so a screen that is still mounted but covered by another counts
  // as not on screen.
  const onScreen = (name: string) =>
    screen.queryByText(name, { includeHiddenElements: false }) !== null;

  it('closes an open sheet of the focused screen and goes no further', () => {
    const backButton = mockAndroidBackButton();
    renderStack();

    // True means that a handler took the press; the sheet did, so the navigator never saw it and
    // the screen stays.
    expect(backButton.press()).toBe(true);
    expect(sheet?.isOpen()).toBe(false);
    expect(onScreen('Sheet screen')).toBe(true);

    // With the sheet closed, the press goes back.
    backButton.press();
    settle();
    expect(onScreen('To the sheets')).toBe(true);
  });

  it('passes the press on with disableBackPress', () => {
    const backButton = mockAndroidBackButton();
    renderStack(true);
    // Also true, but here the navigator took it: the sheet's handler declined, and the stack went
    // back although the sheet was open.
    expect(backButton.press()).toBe(true);
    settle();
    expect(onScreen('To the sheets')).toBe(true);
  });

  it('is left alone by the sheet of a screen that has lost the focus', () => {
    const backButton = mockAndroidBackButton();
    renderStack();
    // The open sheet hides what lies behind it from assistive technology, not from the test.
    fireEvent.press(screen.getByText('Further', { includeHiddenElements: true }));
    settle();
    expect(onScreen('Third screen')).toBe(true);

    // This press only leaves the third screen. The sheet is still open underneath, but its screen
    // has no focus, so it must not claim the press.
    backButton.press();
    settle();
    // The sheet's content is looked for, not the screen's text, because an open modal dialog hides
    // its siblings from this query.
    expect(onScreen('Sheet content')).toBe(true);
    expect(sheet?.isOpen()).toBe(true);
    // Focused again, the sheet takes the next press.
    backButton.press();
    expect(sheet?.isOpen()).toBe(false);
    expect(onScreen('Sheet screen')).toBe(true);
  });

  it('is never taken on iOS', () => {
    // The spy is set before the render, so a subscription made on mount would be caught. No
    // Android mock is installed, so the platform is the test preset's default, iOS.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <Modal>
        <Text>Sheet content</Text>
      </Modal>,
    );
    expect(added).not.toHaveBeenCalled();
  });
});
