import type { AppsFlyerSdk } from './sdkTypes';

// The browser build reports no installs: nothing here leaves the machine, and the SDK is
// never started, so attribution events are dropped.
export const appsFlyerSdk: AppsFlyerSdk = {
  probeVendor: async () => {},
  initSdk: async () => 'Not started in the browser',
  logEvent: async () => undefined,
  setCustomerUserId: () => {},
  stop: () => {},
  onInstallConversionData: () => () => {},
};
