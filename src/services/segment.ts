/*
 * Puts a guarded layer between the app and the Segment SDK: calls made before initialize are
 * dropped, and SDK failures end as a report rather than reaching the caller. initialize must run
 * first, and running it again swaps the client that later calls use.
 */
import { SEGMENT_KEY } from '../utils/environment';
import type { JsonMap, SegmentSdkClient } from './sdkTypes';
import { addBreadcrumb, captureMessage } from './errorReporting';
import { failureData } from './sdkFailure';
import { createSegmentClient } from './segmentSdk';

// Events are sent in the background; a failure there must not become an unhandled rejection.
function reportSdkFailure(failure: unknown) {
  addBreadcrumb({ category: 'segment', message: 'Segment SDK error', data: failureData(failure) });
  captureMessage('Segment SDK error');
}

/**
 * Covers both ways a send can fail: a synchronous throw lands in the catch block, a rejected
 * promise in the catch() handler.
 */
function swallow(send: () => Promise<void>) {
  try {
    send().catch(reportSdkFailure);
  } catch (failure) {
    reportSdkFailure(failure);
  }
}

// The app's one product-analytics client; the environment provider initialises it with the
// key of the environment in use.
export class SegmentClient {
  client: SegmentSdkClient | undefined = undefined;

  initialize = (writeKey: string = SEGMENT_KEY) => {
    if (!writeKey) captureMessage('We called segment.createClient without a key');
    const previous = this.client;
    if (previous) {
      // The flush has to be started before cleanup releases the client; initialize is synchronous
      // and does not wait for it to settle.
      swallow(() => previous.flush());
      try {
        previous.cleanup();
      } catch (failure) {
        reportSdkFailure(failure);
      }
    }
    try {
      this.client = createSegmentClient(writeKey);
    } catch (failure) {
      // Clearing the field keeps later events from going to the previous client, which has already
      // been cleaned up.
      this.client = undefined;
      reportSdkFailure(failure);
    }
  };

  track = (event: string, properties?: JsonMap) => {
    const { client } = this;
    if (!client) {
      captureMessage('We called segment.track without initializing the client');
      return;
    }
    swallow(() => client.track(event, properties));
  };

  screen = (name: string, properties?: JsonMap) => {
    const { client } = this;
    if (!client) {
      captureMessage('We called segment.screen without initializing the client');
      return;
    }
    swallow(() => client.screen(name, properties));
  };

  /**
   * Unlike track and screen, this can be awaited and stays silent without a client; its promise
   * resolves even when the SDK call fails.
   */
  identify = async (userId: string, traits?: JsonMap) => {
    const { client } = this;
    if (!client) return;
    try {
      await client.identify(userId, traits);
    } catch (failure) {
      reportSdkFailure(failure);
    }
  };
}

export const Segment = new SegmentClient();
