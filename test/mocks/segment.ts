// The real client starts timers and fetches its settings at creation.
export const createClient = jest.fn(() => ({
  track: jest.fn(() => Promise.resolve()),
  screen: jest.fn(() => Promise.resolve()),
  identify: jest.fn(() => Promise.resolve()),
  flush: jest.fn(() => Promise.resolve()),
  reset: jest.fn(() => Promise.resolve()),
  cleanup: jest.fn(),
  add: jest.fn(),
}));

export const AnalyticsProvider = ({ children }: { children: React.ReactNode }) => children;
export const useAnalytics = jest.fn();
