import * as Sentry from '@sentry/react-native';

import { errorReportingSettings } from './errorReportingSettings';

// Created before the client starts; registered with the navigation container once it is ready.
export const navigationIntegration = Sentry.reactNavigationIntegration();

export { errorReportingSettings };

export function initErrorReporting() {
  Sentry.init({ ...errorReportingSettings, integrations: [navigationIntegration] });
}

export const ErrorBoundary = Sentry.ErrorBoundary;
export const captureMessage = Sentry.captureMessage;
export const addBreadcrumb = Sentry.addBreadcrumb;
export const setUser = Sentry.setUser;
