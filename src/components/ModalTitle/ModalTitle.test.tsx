/*
 * Renders the titled sheet and checks its close button, heading, handle bar and close callback.
 * The helpers flatten style arrays first, so the sizes compared are those left after later styles
 * override earlier ones. Elements are found by test ID, except the heading, which is found by its
 * header role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mockAppState } from '../../../test/mocks/appState';
import { palette } from '../../utils/themes';
import { ModalTitle, type ModalTitleProps } from '.';

const renderTitle = (props: ModalTitleProps) =>
  render(
    <ModalTitle {...props}>
      <Text>Sheet body</Text>
    </ModalTitle>,
  );

/**
 * Throws when no close button is drawn, so a test for its absence has to query for the button
 * instead.
 */
const closeButtonSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('modal_image_close').props.style);
  return { width, height };
};
const headingSize = (title: string) =>
  StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).fontSize;

describe('ModalTitle', () => {
  it.each<[string, number, number, ModalTitleProps]>([
    ['a short title', 36, 20, { title: 'Cancel pickup' }],
    ['a big title', 48, 28, { title: 'Cancel pickup', bigTitle: true }],
  ])(
    'with %s shows its close button at %p points and a matching heading',
    (_, size, fontSize, props) => {
      renderTitle(props);
      expect(closeButtonSize()).toEqual({ width: size, height: size });
      expect(headingSize('Cancel pickup')).toBe(fontSize);
      expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    },
  );

  // A missing title picks the full button even though bigTitle stays false: 48 points, not the 36
  // of a short title.
  it('shows the full-size close button without a title', () => {
    renderTitle({});
    expect(closeButtonSize()).toEqual({ width: 48, height: 48 });
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The handle bar setting wins over the title when the button is chosen. The sheet's testID ends
  // up on the bar itself.
  it('shows the handle bar instead of a close button with alwaysShowHandle', () => {
    renderTitle({ title: 'Rate Zelto', alwaysShowHandle: true, testID: 'rate-sheet' });
    expect(screen.queryByTestId('modal_image_close')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('rate-sheet').props.style)).toMatchObject({
      width: 33,
      height: 4,
      backgroundColor: palette.GRAYSCALE_500,
    });
  });

  // The bar is still in the tree, under the default test ID, but measures 0 by 0.
  it('draws no handle bar beside its close button', () => {
    renderTitle({ title: 'Cancel pickup' });
    expect(StyleSheet.flatten(screen.getByTestId('modal').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  // The callback does not depend on whether the sheet closed, so two presses, one active and one
  // in the background, make two calls.
  it('calls customOnClose after its close button, even while the close itself is ignored', () => {
    const changeAppState = mockAppState();
    const customOnClose = jest.fn();
    renderTitle({ title: 'Cancel pickup', customOnClose });
    fireEvent.press(screen.getByTestId('modal_image_close'));
    changeAppState('background');
    fireEvent.press(screen.getByTestId('modal_image_close'));
    expect(customOnClose).toHaveBeenCalledTimes(2);
  });
});
