/*
 * Exercises the attribution client through its real SDK wrapper, with the vendor module mocked and
 * the reachability request answered by msw or a replaced `fetch`. Most cases arrange one outcome,
 * start a client, then check both the client's flags and what reached the SDK or Sentry. Checks
 * that something was not called, and those on numbered calls, need mock calls cleared between
 * tests.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';
import appsFlyer from 'react-native-appsflyer';

import { server } from '../../test/msw';
import { AppsFlyerClient } from './appsFlyer';
import { ATTRIBUTION_VENDOR_URL } from './appsFlyerSdk';

const sdk = jest.mocked(appsFlyer);

/**
 * Runs the whole start, vendor check included, so a test that wants the start to go differently
 * must arrange that before calling this. The client returned is not necessarily initialised.
 */
async function started() {
  const client = new AppsFlyerClient();
  await client.initialize('dev-key');
  return client;
}

describe('AppsFlyer initialize', () => {
  it('checks the vendor can be reached, then starts the SDK with the key and the iOS app id', async () => {
    const probes: string[] = [];
    // Recording the method shows that only one request is made and that it asks for headers alone.
    server.use(
      http.head(ATTRIBUTION_VENDOR_URL, ({ request }) => {
        probes.push(request.method);
        return new HttpResponse(null);
      }),
    );
    const client = await started();

    expect(probes).toEqual(['HEAD']);
    expect(sdk.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: '1459821573',
      isDebug: false,
    });
    expect(client.isInitialized).toBe(true);
  });

  it('takes the production key when given none', async () => {
    // The default applies only to an undefined argument; the empty string in the next test is
    // passed through as it is.
    await new AppsFlyerClient().initialize();
    expect(sdk.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'Hq3TzPvk8NbWyd5LcXgR2a' }),
    );
  });

  it('reports an empty key and still tries to start', async () => {
    await new AppsFlyerClient().initialize('');
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'We called appsFlyerModule.initSdk without a key',
    );
    // The missing key is reported but does not end the start, unlike a failed vendor check.
    expect(sdk.initSdk).toHaveBeenCalled();
  });

  it('still starts the SDK when the device is offline', async () => {
    // The text the phone's fetch rejects with when there is no network.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    // `initialize` recognises this failure by its text and carries on to `initSdk`; any other
    // rejection of the check ends the start.
    const client = await started();
    expect(sdk.initSdk).toHaveBeenCalled();
    expect(client.isInitialized).toBe(true);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('passes any answer of the vendor, whatever its status', async () => {
    // `fetch` resolves for every HTTP status and rejects only when no answer arrives, so a 503
    // still counts as reachable.
    server.use(http.head(ATTRIBUTION_VENDOR_URL, () => new HttpResponse(null, { status: 503 })));
    expect((await started()).isInitialized).toBe(true);
  });

  it('gives up and reports when the vendor check fails otherwise, and then sends nothing', async () => {
    // "timed out" is among the ignored fragments, yet this is reported: the vendor check sends its
    // own message and does not go through `reportAppsFlyerFailure`, where that list is applied.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('The request timed out.'));
    const client = await started();
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('AppsFlyer fetch check');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'AppsFlyer fetch check' }),
    );

    // `isInitialized` was never set, so `track` returns before it reaches the SDK.
    await client.track('af_login');
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it('stays uninitialised, silently, when the SDK answers without success', async () => {
    // Only an answer containing "Success" sets `isInitialized`. This one resolves without that
    // word, so nothing is thrown and nothing is reported.
    sdk.initSdk.mockResolvedValueOnce('Started with warnings' as never);
    const client = await started();
    expect(client.isInitialized).toBe(false);
    await client.track('af_login');
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('passes a refused start on to its caller', async () => {
    // `initSdk` is awaited outside the `try` around the vendor check, so its rejection reaches the
    // caller.
    sdk.initSdk.mockRejectedValueOnce(new Error('devKey is invalid') as never);
    await expect(new AppsFlyerClient().initialize('dev-key')).rejects.toThrow('devKey is invalid');
  });

  it('after stop only resumes the SDK, so a client never started sends nothing', async () => {
    const client = new AppsFlyerClient();
    client.stop();
    // The function is the empty callback that the SDK wrapper adds; the client itself passes only
    // the flag.
    expect(sdk.stop).toHaveBeenLastCalledWith(true, expect.any(Function));
    expect(client.isStopped).toBe(true);

    // With `isStopped` set, `initialize` calls `start` and returns before the vendor check and
    // `initSdk`, which leaves `isInitialized` false.
    await client.initialize('dev-key');
    expect(sdk.stop).toHaveBeenLastCalledWith(false, expect.any(Function));
    expect(client.isStopped).toBe(false);
    expect(sdk.initSdk).not.toHaveBeenCalled();
    await client.track('af_login');
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('AppsFlyer conversion data and customer id', () => {
  it('keeps the conversion data the SDK delivers, once per listener', () => {
    const client = new AppsFlyerClient();
    const remove = jest.fn();
    sdk.onInstallConversionData.mockReturnValue(remove);
    client.captureConversionData();
    client.captureConversionData();
    // The first capture has no earlier listener to remove; the second removes the first one's
    // before registering its own.
    expect(remove).toHaveBeenCalledTimes(1);

    // The handler of the latest registration, called by hand in place of the SDK.
    const deliver = sdk.onInstallConversionData.mock.calls.at(-1)![0];
    const data = { status: 'success', data: { af_status: 'Organic', is_first_launch: 'true' } };
    deliver(data as never);
    expect(client.conversionData).toEqual(data);
  });

  it('hands the customer uid to the SDK', () => {
    new AppsFlyerClient().setCustomer('uid-1');
    expect(sdk.setCustomerUserId).toHaveBeenCalledWith('uid-1', expect.any(Function));
  });
});

describe('AppsFlyer track', () => {
  it('logs the event with its values, or an empty record', async () => {
    const client = await started();
    await client.track('af_login', { method: 'email' });
    await client.track('logout');
    expect(sdk.logEvent).toHaveBeenNthCalledWith(1, 'af_login', { method: 'email' });
    expect(sdk.logEvent).toHaveBeenNthCalledWith(2, 'logout', {});
  });

  // Fragments are matched without regard to case: "Request TIMED OUT" becomes "request timed out",
  // which contains "timed out". Errors and plain strings are both tried because `track` may
  // receive either.
  it.each([
    ['a timeout written in capitals', new Error('Request TIMED OUT')],
    ['a Java exception given as text', 'java.lang.IllegalStateException: no activity'],
    ['a stopped SDK', 'AppsFlyer SDK isStopped'],
    ['a certificate failure', new Error('Hostname api.appsflyer.com not verified: certificate')],
  ])('does not report %s', async (_case, failure) => {
    const client = await started();
    sdk.logEvent.mockRejectedValueOnce(failure as never);
    await expect(client.track('af_login')).resolves.toBeUndefined();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('reports another error object with its data as a breadcrumb', async () => {
    const client = await started();
    sdk.logEvent.mockRejectedValueOnce(new Error('event name is too long') as never);
    await expect(client.track('af_login')).resolves.toBeUndefined();
    // For an object the failure's own text goes into the breadcrumb, while the message stays the
    // same for every such failure. The breadcrumb has to be added first to accompany that message.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ message: 'event name is too long', name: 'Error' }),
      }),
    );
    expect(Sentry.captureMessage).toHaveBeenCalledWith('AppsFlyer SDK error');
  });

  it('reports another plain-text failure with that very text as the message', async () => {
    const client = await started();
    sdk.logEvent.mockRejectedValueOnce('event values are not serialisable' as never);
    await expect(client.track('af_login')).resolves.toBeUndefined();
    // A string has no further fields to attach, so it becomes the message itself and no breadcrumb
    // is added.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('event values are not serialisable');
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });
});
