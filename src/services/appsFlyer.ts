import { APPLE_APP_ID, APPSFLYER_KEY } from '../utils/environment';
import type { AppsFlyerConversionData, JsonMap } from './sdkTypes';
import { appsFlyerSdk } from './appsFlyerSdk';
import { addBreadcrumb, captureMessage } from './errorReporting';
import { failureData, failureText } from './sdkFailure';

// Failures of attribution events that come from the network, certificates or a stopped or
// unconfigured SDK: known conditions, not worth a report.
export const APPSFLYER_IGNORED_ERRORS = [
  'hostname',
  'Failed to connect',
  'appsflyer.sdk',
  'CertPathValidatorException',
  'not verified: certificate',
  'timed out',
  'java.lang',
  'timeout',
  'thread interrupted',
  'unexpected end',
  'Software caused connection abort',
  'isStopped',
  'No dev key',
] as const;

const isIgnored = (text: string) => {
  const lower = text.toLowerCase();
  return APPSFLYER_IGNORED_ERRORS.some((fragment) => lower.includes(fragment.toLowerCase()));
};

// Reports an attribution SDK failure unless it is one of the known conditions above.
export function reportAppsFlyerFailure(failure: unknown) {
  const text = failureText(failure);
  if (isIgnored(text)) return;
  if (typeof failure === 'object' && failure !== null) {
    addBreadcrumb({ category: 'appsflyer', message: text, data: failureData(failure) });
    captureMessage('AppsFlyer SDK error');
  } else {
    captureMessage(text);
  }
}

// The app's one install-attribution client; the environment provider starts it in production
// and stops it in testing.
export class AppsFlyerClient {
  isStopped = false;
  isInitialized = false;
  conversionData: AppsFlyerConversionData | undefined = undefined;
  private removeConversionListener: (() => void) | undefined = undefined;

  stop = () => {
    try {
      appsFlyerSdk.stop(true);
    } catch (failure) {
      reportAppsFlyerFailure(failure);
    }
    this.isStopped = true;
  };

  start = () => {
    try {
      appsFlyerSdk.stop(false);
    } catch (failure) {
      reportAppsFlyerFailure(failure);
    }
    this.isStopped = false;
  };

  // Resolves once the SDK has started or the start was given up; rejects when the SDK
  // refuses to start.
  initialize = async (devKey: string = APPSFLYER_KEY) => {
    if (!devKey) captureMessage('We called appsFlyerModule.initSdk without a key');
    if (this.isStopped) {
      // Resumed only: an SDK that was never started stays unstarted until the next launch.
      this.start();
      return;
    }
    try {
      await appsFlyerSdk.probeVendor();
    } catch (failure) {
      if (!failureText(failure).includes('Network request failed')) {
        addBreadcrumb({
          category: 'appsflyer',
          message: 'AppsFlyer fetch check',
          data: failureData(failure),
        });
        captureMessage('AppsFlyer fetch check');
        return;
      }
    }
    const answer = await appsFlyerSdk.initSdk({ devKey, appId: APPLE_APP_ID, isDebug: false });
    if (String(answer).includes('Success')) this.isInitialized = true;
  };

  captureConversionData = () => {
    try {
      this.removeConversionListener?.();
      this.removeConversionListener = appsFlyerSdk.onInstallConversionData((data) => {
        this.conversionData = data;
      });
    } catch (failure) {
      reportAppsFlyerFailure(failure);
    }
  };

  setCustomer = (id: string) => {
    try {
      appsFlyerSdk.setCustomerUserId(id);
    } catch (failure) {
      reportAppsFlyerFailure(failure);
    }
  };

  // Never fails: attribution must not get in the way of what the customer is doing.
  track = async (name: string, values?: JsonMap) => {
    if (!this.isInitialized) return;
    try {
      await appsFlyerSdk.logEvent(name, values ?? {});
    } catch (failure) {
      reportAppsFlyerFailure(failure);
    }
  };
}

export const AppsFlyer = new AppsFlyerClient();
