/*
 * Drives the update wrapper through app state changes, with `expo-updates` mocked and the state
 * listener captured so that tests can call it directly. Each test mounts the wrapped component
 * first, then emits states in the order a phone would and checks which update calls followed.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { withOverTheAirUpdates } from './overTheAirUpdates';

jest.mock('expo-updates', () => ({
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Assigned when a component adds its listener, so `mounted()` must run before the first `emit`.
 */
let emit: (status: AppStateStatus) => Promise<void>;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = async (status) => {
      // Awaiting the handler inside `act` lets its asynchronous work settle before the test's next
      // expectation.
      await act(async () => {
        await (handler as (s: AppStateStatus) => Promise<void>)(status);
      });
    };
    return { remove: jest.fn() } as never;
  });
});

const mounted = () => {
  const Root = withOverTheAirUpdates(() => <Text>app</Text>, 'deployment-key');
  return render(<Root />);
};

describe('over-the-air updates', () => {
  it('asks for the channel of its deployment key', () => {
    mounted();
    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'deployment-key',
    });
  });

  it('checks on a return from the background and installs at the next return', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: true } as never);
    mounted();

    await emit('inactive');
    await emit('active');
    // Going from inactive to active without passing through the background starts no check.
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

    await emit('background');
    await emit('active');
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // The first return only downloads the update; the reload waits for the second.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();

    await emit('background');
    await emit('active');
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next return after a failed check', async () => {
    // The single rejection is used up by the first check, and the lasting answer below serves the
    // second.
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
    mounted();

    await emit('background');
    await emit('active');
    await emit('background');
    await emit('active');
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
