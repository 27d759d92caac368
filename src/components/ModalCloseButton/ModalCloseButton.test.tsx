/*
 * Runs one set of close button checks against three kinds of sheet, so that they keep behaving
 * alike. Each test mounts a sheet, expands it through its handle, presses the button and then
 * reads the handle or the sheet's position to see what the press did.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';

import { mockAppState } from '../../../test/mocks/appState';
import { renderWithStore } from '../../../test/render';
import type { ModalHandle } from '../Modal';
import { ModalImage } from '../ModalImage';
import { ModalTitle } from '../ModalTitle';
import { ModalWebView } from '../ModalWebView';

type Sheet = ComponentType<{ index?: number; children?: ReactNode; ref?: Ref<ModalHandle> }>;

/**
 * The props are spread last, so the ref, index and body from renderSheet reach every sheet.
 * ModalTitle is given two snap points so that index 1 exists for it.
 */
const sheets: [string, Sheet][] = [
  [
    'ModalTitle',
    (props) => <ModalTitle title="Cancel pickup" snapPoints={[200, 400]} {...props} />,
  ],
  ['ModalImage', (props) => <ModalImage title="Refer a friend" {...props} />],
  ['ModalWebView', (props) => <ModalWebView uri="http://localhost:8080/faqs/" {...props} />],
];

function renderSheet(Sheet: Sheet, index?: number) {
  const handle = createRef<ModalHandle>();
  renderWithStore(
    <Sheet ref={handle} index={index}>
      <Text>Body</Text>
    </Sheet>,
  );
  act(() => handle.current!.expand());
  return handle;
}

const pressClose = () => fireEvent.press(screen.getByTestId('modal_image_close'));

describe.each(sheets)('the close button of %s', (_, Sheet) => {
  // A missing index and 0 must act alike: both are falsy in closeFromButton, which then closes the
  // sheet instead of snapping it.
  it.each([undefined, 0])('closes the sheet opened at index %s', (index) => {
    const handle = renderSheet(Sheet, index);
    expect(handle.current!.isOpen()).toBe(true);
    pressClose();
    expect(handle.current!.isOpen()).toBe(false);
  });

  it('takes a sheet opened at another index back there instead of closing it', () => {
    const handle = renderSheet(Sheet, 1);
    // The handle tells only whether the sheet is open, so the snap index is read from the sheet
    // instance itself.
    const position = () =>
      (screen.UNSAFE_getByType(BottomSheetModal).instance as unknown as { position: number })
        .position;
    expect(position()).toBe(1);
    act(() => handle.current!.snapToIndex(0));
    expect(position()).toBe(0);
    pressClose();
    expect(handle.current!.isOpen()).toBe(true);
    expect(position()).toBe(1);
  });

  it('does nothing while the app is in the background', () => {
    const changeAppState = mockAppState();
    const handle = renderSheet(Sheet);
    changeAppState('background');
    pressClose();
    expect(handle.current!.isOpen()).toBe(true);
  });
});
