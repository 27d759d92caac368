/*
 * Runs the whole app and switches the catalogue by calling the handler the app registered with the
 * mocked developer menu; test ids tell which of the two is drawn. The load flag is shared by both
 * tests and nothing resets it, so the test that expects false must run before the one that opens
 * the catalogue.
 */
import { act, screen } from '@testing-library/react-native';
import { DevSettings } from 'react-native';

import { renderApp } from '../../test/render';

/**
 * Jest lets a hoisted mock factory use an outside variable only if its name begins with "mock".
 */
let mockCatalogueLoaded = false;
jest.mock('../components/ComponentCatalogue', () => {
  mockCatalogueLoaded = true;
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="component_catalogue" /> };
});

const menuEntry = (title: string) => {
  const added = jest.mocked(DevSettings.addMenuItem).mock.calls.filter(([name]) => name === title);
  // The latest registration belongs to the app rendered last.
  return added[added.length - 1]?.[1];
};

// Jest runs as a development build with the catalogue switched on (.env.test).
describe('the component catalogue', () => {
  it('is off at start: the app shows its first screen and the catalogue is not loaded', async () => {
    renderApp();
    expect(await screen.findByTestId('navigation_container')).toBeOnTheScreen();
    expect(screen.queryByTestId('component_catalogue')).toBeNull();
    expect(mockCatalogueLoaded).toBe(false);
  });

  it('is turned on and off again from the developer menu', async () => {
    renderApp();
    await screen.findByTestId('navigation_container');
    const toggle = menuEntry('Toggle component catalogue')!;

    await act(async () => toggle());
    expect(await screen.findByTestId('component_catalogue')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation_container')).toBeNull();

    await act(async () => toggle());
    expect(await screen.findByTestId('navigation_container')).toBeOnTheScreen();
    expect(screen.queryByTestId('component_catalogue')).toBeNull();
  });
});
