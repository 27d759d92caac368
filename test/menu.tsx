import { fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

// The popup-menu host draws an open menu only once it knows its own size, which a test
// renderer never lays out: hand the rendered host a phone's.
export function layOutMenuHost() {
  const [host] = screen
    .UNSAFE_getByType(MenuProvider)
    .findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}

// Renders inside a popup-menu host, as the app's root does.
export function renderWithMenu(ui: ReactElement, options?: RenderOptions) {
  const result = render(<MenuProvider skipInstanceCheck>{ui}</MenuProvider>, options);
  layOutMenuHost();
  return result;
}
