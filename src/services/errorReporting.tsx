import * as Sentry from '@sentry/react-native';

import { ENABLE_SENTRY_PERFORMANCE_TRACKING, SENTRY_DSN } from '../utils/environment';

// Created before the client starts; registered with the navigation container once it is ready.
export const navigationIntegration = Sentry.reactNavigationIntegration();

export const errorReportingSettings = {
  dsn: SENTRY_DSN,
  tracesSampleRate: 0.2,
  enableAutoPerformanceTracing: ENABLE_SENTRY_PERFORMANCE_TRACKING,
  enableAppHangTracking: false,
  ignoreErrors: ['as exception with keys'],
};

export function initErrorReporting() {
  Sentry.init({ ...errorReportingSettings, integrations: [navigationIntegration] });
}

export const ErrorBoundary = Sentry.ErrorBoundary;
export const captureMessage = Sentry.captureMessage;
export const addBreadcrumb = Sentry.addBreadcrumb;
export const setUser = Sentry.setUser;
