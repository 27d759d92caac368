import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './sdkTypes';

// The vendor's home page: any answer from it shows the SDK's servers can be reached.
export const ATTRIBUTION_VENDOR_URL = 'https://www.appsflyer.com/';

const ignoreResult = () => {};

export const appsFlyerSdk: AppsFlyerSdk = {
  async probeVendor() {
    await fetch(ATTRIBUTION_VENDOR_URL, { method: 'HEAD' });
  },
  initSdk: (options) => appsFlyer.initSdk(options),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  // Without a callback the SDK writes its answer to the console.
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id, ignoreResult),
  stop: (isStopped) => appsFlyer.stop(isStopped, ignoreResult),
  onInstallConversionData: (listener) =>
    appsFlyer.onInstallConversionData((data) => listener(data as Record<string, unknown>)),
};
