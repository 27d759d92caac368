/*
 * Pins down how SegmentClient behaves around a mocked Segment SDK: what it drops before
 * initialize, what it forwards afterwards, and how SDK failures become Sentry reports instead of
 * errors for the caller. Tests build their own SegmentClient and reach the SDK side through the
 * results that the createClient mock recorded. The not-called assertions count on call records
 * being empty when a test starts.
 */
import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';

import { SegmentClient } from './segment';

type SdkClient = {
  track: jest.Mock;
  screen: jest.Mock;
  identify: jest.Mock;
  flush: jest.Mock;
  cleanup: jest.Mock;
};

/**
 * A mock keeps what its calls returned in mock.results, which gives access to the SDK clients that
 * SegmentClient created internally, in creation order.
 */
const createdClients = () =>
  jest.mocked(createClient).mock.results.map((r) => r.value as SdkClient);
const lastClient = () => createdClients().at(-1)!;

/**
 * setImmediate fires after pending promise callbacks have run, so awaiting this lets the catch
 * handlers of background sends finish. Taking the real timer keeps it working under Jest's fake
 * timers too.
 */
const flushPromises = () =>
  new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('Segment', () => {
  // identify is absent from this table because it drops the call silently, as the next test shows.
  it.each([
    ['track', 'We called segment.track without initializing the client'],
    ['screen', 'We called segment.screen without initializing the client'],
  ] as const)('drops %s before it is initialised and reports it', (method, message) => {
    const segment = new SegmentClient();
    segment[method]('Login', {});
    expect(Sentry.captureMessage).toHaveBeenCalledWith(message);
    expect(createClient).not.toHaveBeenCalled();
  });

  it('drops identify before it is initialised without a report', async () => {
    await new SegmentClient().identify('uid-1');
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('creates a client with app-lifecycle events and passes events on to it', async () => {
    const segment = new SegmentClient();
    segment.initialize('write-key');
    expect(createClient).toHaveBeenCalledWith({
      writeKey: 'write-key',
      trackAppLifecycleEvents: true,
    });

    segment.track('Scheduled Pickup', { services: 2 });
    segment.screen('Profile', {});
    await segment.identify('uid-1', { email: 'a@b.test' });
    // track and screen need no waiting: both call the SDK synchronously and leave only the
    // returned promise in the background.
    expect(lastClient().track).toHaveBeenCalledWith('Scheduled Pickup', { services: 2 });
    expect(lastClient().screen).toHaveBeenCalledWith('Profile', {});
    expect(lastClient().identify).toHaveBeenCalledWith('uid-1', { email: 'a@b.test' });
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('takes the production key when given none', () => {
    new SegmentClient().initialize();
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({ writeKey: 'Qm4ZrT8vNc2KpX6wYb9HdL3sFj7GtV5e' }),
    );
  });

  // Only undefined triggers initialize's default parameter, so an empty string gets through to the
  // key check.
  it('reports an empty key and still creates a client', () => {
    const segment = new SegmentClient();
    segment.initialize('');
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'We called segment.createClient without a key',
    );
    segment.track('Login');
    expect(lastClient().track).toHaveBeenCalledWith('Login', undefined);
  });

  it('flushes and releases the previous client before creating the next', () => {
    const segment = new SegmentClient();
    segment.initialize('production');
    const first = lastClient();
    const order: string[] = [];
    first.flush.mockImplementation(async () => void order.push('flush'));
    first.cleanup.mockImplementation(() => void order.push('cleanup'));
    // This is the same mock as the imported createClient. getMockImplementation returns its
    // standing implementation, not the one-time override, so the override can log the call and
    // still return a usable client.
    const realCreate = jest.requireMock('@segment/analytics-react-native').createClient;
    jest.mocked(createClient).mockImplementationOnce(((config: never) => {
      order.push('create');
      return realCreate.getMockImplementation()(config);
    }) as never);

    segment.initialize('staging');
    expect(order).toEqual(['flush', 'cleanup', 'create']);
    segment.screen('Login');
    expect(first.screen).not.toHaveBeenCalled();
    expect(lastClient().screen).toHaveBeenCalledWith('Login', undefined);
  });

  it.each(['track', 'screen', 'identify'] as const)(
    'swallows a failing %s and reports it',
    async (method) => {
      const segment = new SegmentClient();
      segment.initialize('write-key');
      lastClient()[method].mockRejectedValueOnce(new Error('queue is full'));

      // track and screen return undefined while identify returns a promise; Promise.resolve lets
      // one assertion cover both.
      await expect(Promise.resolve(segment[method]('Login'))).resolves.toBeUndefined();
      await flushPromises();
      expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
        expect.objectContaining({ data: expect.objectContaining({ message: 'queue is full' }) }),
      );
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Segment SDK error');
    },
  );

  it('reports a client that throws at creation and then treats itself as uninitialised', () => {
    jest.mocked(createClient).mockImplementationOnce(() => {
      throw new Error('storage unavailable');
    });
    const segment = new SegmentClient();
    expect(() => segment.initialize('write-key')).not.toThrow();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Segment SDK error');
    // The failed creation left client undefined, so this call takes the uninitialised path.
    segment.track('Login');
    expect(Sentry.captureMessage).toHaveBeenLastCalledWith(
      'We called segment.track without initializing the client',
    );
  });
});
