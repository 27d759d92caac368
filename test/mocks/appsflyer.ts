// The SDK builds a NativeEventEmitter at import, which has no native side in Jest.
const appsFlyer = {
  // The SDK answers a successful start with this very text.
  initSdk: jest.fn((_options: unknown, success?: (r: unknown) => void) => {
    success?.('Success');
    return Promise.resolve('Success');
  }),
  logEvent: jest.fn((_name: string, _values: unknown, success?: (r: unknown) => void) => {
    success?.('OK');
    return Promise.resolve('OK');
  }),
  setCustomerUserId: jest.fn((_id: string, cb?: (r: unknown) => void) => cb?.('OK')),
  stop: jest.fn((_isStopped: boolean, cb?: (r: unknown) => void) => cb?.('OK')),
  startSdk: jest.fn(),
  onInstallConversionData: jest.fn(() => jest.fn()),
  onInstallConversionFailure: jest.fn(() => jest.fn()),
  onAppOpenAttribution: jest.fn(() => jest.fn()),
  onDeepLink: jest.fn(() => jest.fn()),
};

export default appsFlyer;
