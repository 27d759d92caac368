/*
 * Adapts the Segment SDK's client to the app's SegmentSdkClient interface, with app-lifecycle
 * tracking switched on.
 */
import { createClient, type JsonMap as SdkJsonMap } from '@segment/analytics-react-native';

import type { JsonMap, SegmentSdkClient } from './sdkTypes';

export function createSegmentClient(writeKey: string): SegmentSdkClient {
  const client = createClient({ writeKey, trackAppLifecycleEvents: true });
  return {
    // The casts only bridge the two JsonMap types for the compiler; values pass through unchanged.
    track: (event, properties) => client.track(event, properties as SdkJsonMap | undefined),
    screen: (name, properties) => client.screen(name, properties as SdkJsonMap | undefined),
    identify: (userId, traits?: JsonMap) => client.identify(userId, traits as SdkJsonMap),
    flush: () => client.flush(),
    cleanup: () => client.cleanup(),
  };
}
