import type { SegmentSdkClient } from './sdkTypes';

// The browser build sends no analytics: the SDK would fetch its settings from the vendor.
export function createSegmentClient(_writeKey: string): SegmentSdkClient {
  return {
    track: async () => {},
    screen: async () => {},
    identify: async () => {},
    flush: async () => {},
    cleanup: () => {},
  };
}
