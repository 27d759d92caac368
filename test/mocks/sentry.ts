import React from 'react';

// A real import keeps Jest open for seconds; this keeps the parts the app uses.
type FallbackRender = (props: { error: unknown; resetError: () => void }) => React.ReactNode;

export class ErrorBoundary extends React.Component<
  { children?: React.ReactNode; fallback?: React.ReactNode | FallbackRender },
  { error: unknown }
> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  resetError = () => this.setState({ error: null });

  render() {
    const { fallback, children } = this.props;
    if (this.state.error) {
      return typeof fallback === 'function'
        ? (fallback as FallbackRender)({ error: this.state.error, resetError: this.resetError })
        : (fallback ?? null);
    }
    return children;
  }
}

export const init = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
export const captureMessage = jest.fn();
export const captureException = jest.fn();
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
