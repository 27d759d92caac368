import appsFlyer from 'react-native-appsflyer';

type EventValues = Record<string, string | number | boolean | null>;

// The app's install-attribution client, as far as sign-in uses it. Never fails: attribution
// must not get in the way of what the customer is doing.
export const AppsFlyer = {
  // Started by the environment provider.
  async initialize(_devKey?: string) {},

  async track(name: string, values: EventValues = {}) {
    try {
      await appsFlyer.logEvent(name, values);
    } catch {
      // Dropped.
    }
  },
};
