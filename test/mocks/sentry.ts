// A real import keeps Jest open for seconds; this keeps the parts the app uses. The error
// boundary is the browser build's own, which behaves as the SDK's does.
export { ErrorBoundary } from '../../src/services/errorReporting.web';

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
