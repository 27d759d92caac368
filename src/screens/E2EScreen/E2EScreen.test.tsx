import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { App } from '../../App/App';
import { ErrorBoundary } from '../../services/errorReporting';
import { initialUserState } from '../../state/slices/user';
import { CrashScreen } from '../CrashScreen';
import { navigationRef } from '../../utils/navigation/navigationRef';

const param = (value: unknown) => encodeURI(JSON.stringify(value));

async function openWith(params: Record<string, string>) {
  const rendered = renderWithStore(
    <ErrorBoundary fallback={<CrashScreen />}>
      <App />
    </ErrorBoundary>,
    { preloadedState: { user: { ...initialUserState, token: 'header.payload.signature' } } },
  );
  await screen.findByTestId('navigation_container');
  await act(async () => {
    navigationRef.navigate('DRAWER', { screen: 'E2ESCREEN', params });
  });
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('test-automation screen', () => {
  it('navigates without touching the store', async () => {
    const { store } = await openWith({ navigation: param(['PROFILE']) });
    expect(currentRoute()).toBe('PROFILE');
    expect(store.getState().user.token).toBe('header.payload.signature');
  });

  it('changes the store and stays where it is', async () => {
    const { store } = await openWith({
      dispatch: param({ type: 'user/setShowInitialScreens', payload: false }),
    });
    expect(store.getState().user.showInitialScreens).toBe(false);
    expect(currentRoute()).toBe('E2ESCREEN');
  });

  it('dispatches first and navigates second', async () => {
    const { store } = await openWith({
      dispatch: param({ type: 'user/setApiUrl', payload: 'https://staging.zelto.com' }),
      navigation: param(['HELP', { from: 'automation' }]),
    });
    expect(store.getState().user.apiUrl).toBe('https://staging.zelto.com');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HELP',
      params: { from: 'automation' },
    });
  });

  describe('refusals', () => {
    // React reports the caught failure on the console; the crash screen is what counts here.
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    it.each([
      ['an action outside the allow-list', { type: 'customer/setNumCompletedOrders', payload: 9 }],
      [
        'an API URL the app would refuse',
        { type: 'user/setApiUrl', payload: 'https://evil.example' },
      ],
      ['a payload of the wrong kind', { type: 'user/setToken', payload: { token: 'x' } }],
    ])('refuses %s', async (_name, action) => {
      const { store } = await openWith({ dispatch: param(action) });
      expect(await screen.findByTestId('crash_screen')).toBeOnTheScreen();
      expect(store.getState().user.token).toBe('header.payload.signature');
      expect(store.getState().user.apiUrl).toBe('');
      expect(store.getState().customer.numCompletedOrders).toBe(0);
    });
  });
});
