// First, so that their clean-up runs before the testing library's.
import './frames';
import './settle';
import { configure } from './testingLibrary';

import { refuseUnhandledRequest, server, takeUnansweredRequests } from './msw';

// Mocks that the libraries ship for Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

// Our own small stand-ins where a library ships none that works here.
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: require('./mocks/appsflyer').default,
}));
jest.mock('@segment/analytics-react-native', () => require('./mocks/segment'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// The library's mock, with sheets that keep and report their position.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));
// The developer menu of a development build, where the app adds its catalogue entry. Jest's native
// module for it has no event methods, so the real one warns in every suite that draws the app.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { addMenuItem: jest.fn(), reload: jest.fn() },
}));
// Jest loads the bar library's iOS file, which warns at every call; the Android cases of a test
// switch only Platform.OS, so our helper calls it there.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-apple-authentication', () => require('./mocks/appleAuthentication'));
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: require('./mocks/cookieManager').default,
}));
// Apple's web flow runs on Android only; Jest runs as iOS unless a test says otherwise.
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('./mocks/appleAuthenticationAndroid'),
);

// CI runs every suite at once on a few cores, where a whole-app render takes several times as
// long as on a quiet machine: give tests and the findBy queries room for that.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

beforeAll(() => server.listen({ onUnhandledRequest: refuseUnhandledRequest }));
afterEach(() => {
  server.resetHandlers();
  const unanswered = takeUnansweredRequests();
  if (unanswered) throw unanswered;
});
afterAll(() => {
  server.close();
  const unanswered = takeUnansweredRequests();
  if (unanswered) throw unanswered;
});

afterEach(() => {
  require('./mocks/secureStore').secureStoreEntries.clear();
  require('./mocks/cookieManager').cookieJarEntries.clear();
});

// Deprecation notice printed by the drawer library at import; it says nothing about our code.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
