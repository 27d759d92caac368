/*
 * Compares the whole object handed to `Sentry.init`, so a setting added, dropped or changed in the
 * shared settings fails here until the expected object is changed with it.
 */
import * as Sentry from '@sentry/react-native';

import { initErrorReporting, navigationIntegration } from './errorReporting';

describe('error reporting', () => {
  it('starts the client with the app settings and the navigation instrumentation', () => {
    initErrorReporting();
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://b7a93f5e1c2d48a6f0e3b9c7d5a1f8e2@o418306.ingest.us.sentry.io/5294712',
      tracesSampleRate: 0.2,
      enableAutoPerformanceTracing: false,
      enableAppHangTracking: false,
      ignoreErrors: ['as exception with keys'],
      integrations: [navigationIntegration],
    });
  });
});
