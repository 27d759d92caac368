import { ENABLE_SENTRY_PERFORMANCE_TRACKING, SENTRY_DSN } from '../utils/environment';

// Given to the error-reporting client once, when the app's root module loads.
export const errorReportingSettings = {
  dsn: SENTRY_DSN,
  tracesSampleRate: 0.2,
  enableAutoPerformanceTracing: ENABLE_SENTRY_PERFORMANCE_TRACKING,
  enableAppHangTracking: false,
  ignoreErrors: ['as exception with keys'],
};
