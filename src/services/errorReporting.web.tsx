/*
 * Gives the browser build the same reporting functions as the native client, with empty bodies,
 * and an error boundary that does work. An error thrown while the children render is put into
 * state, and the fallback is drawn in their place until it is reset.
 */
import React from 'react';

import { errorReportingSettings } from './errorReportingSettings';

// The browser build reports nothing off the machine: these keep the shape of the native client.
export const navigationIntegration = {
  registerNavigationContainer(_container: unknown) {},
};

export { errorReportingSettings };

export function initErrorReporting() {}

type FallbackRender = (props: { error: unknown; resetError: () => void }) => React.ReactElement;

export class ErrorBoundary extends React.Component<
  { children?: React.ReactNode; fallback?: React.ReactElement | FallbackRender },
  { error: unknown }
> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  /**
   * Clearing the error makes the next render try the children again. An arrow property keeps
   * `this` when the fallback calls it on its own.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const { fallback, children } = this.props;
    if (this.state.error !== null) {
      if (typeof fallback === 'function') {
        return fallback({ error: this.state.error, resetError: this.resetError });
      }
      return fallback ?? null;
    }
    return children;
  }
}

export function captureMessage(_message: string, _level?: unknown) {}
export function addBreadcrumb(_breadcrumb: Record<string, unknown>) {}
export function setUser(_user: Record<string, unknown> | null) {}
