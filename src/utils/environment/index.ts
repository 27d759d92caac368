import { configuredApiUrl } from './configuredApiUrl';
import { configuredMapsUrl } from './configuredMapsUrl';

// Each EXPO_PUBLIC_* value is written out in full so the bundler can inline it at build time.
export const environment = Object.freeze({
  // Without a "/" at its end: request paths are joined to it with one of their own.
  API_URL: configuredApiUrl.replace(/\/+$/, ''),
  APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '',
  APPSFLYER_KEY: process.env.EXPO_PUBLIC_APPSFLYER_KEY ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  ENABLE_SENTRY_PERFORMANCE_TRACKING:
    process.env.EXPO_PUBLIC_ENABLE_SENTRY_PERFORMANCE_TRACKING === 'true',
  CODEPUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODEPUSH_KEY_IOS ?? '',
  CODEPUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODEPUSH_KEY_ANDROID ?? '',
  SEGMENT_KEY: process.env.EXPO_PUBLIC_SEGMENT_KEY ?? '',
  GOOGLE_PLACES_KEY: process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY ?? '',
  GOOGLE_OAUTH2_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_OAUTH2_WEB_CLIENT_ID ?? '',
  GOOGLE_OAUTH2_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_OAUTH2_IOS_CLIENT_ID ?? '',
  STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
  STAGING_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STAGING_STRIPE_PUBLISHABLE_KEY ?? '',
  STAGING_SEGMENT_KEY: process.env.EXPO_PUBLIC_STAGING_SEGMENT_KEY ?? '',
  STAGING_GOOGLE_PLACES_KEY: process.env.EXPO_PUBLIC_STAGING_GOOGLE_PLACES_KEY ?? '',
  STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID:
    process.env.EXPO_PUBLIC_STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID ?? '',
  STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID:
    process.env.EXPO_PUBLIC_STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID ?? '',
});

export type Environment = typeof environment;

export const {
  API_URL,
  APPLE_APP_ID,
  APPSFLYER_KEY,
  SENTRY_DSN,
  ENABLE_SENTRY_PERFORMANCE_TRACKING,
  CODEPUSH_KEY_IOS,
  CODEPUSH_KEY_ANDROID,
  SEGMENT_KEY,
  GOOGLE_PLACES_KEY,
  GOOGLE_OAUTH2_WEB_CLIENT_ID,
  GOOGLE_OAUTH2_IOS_CLIENT_ID,
  STRIPE_PUBLISHABLE_KEY,
  STAGING_STRIPE_PUBLISHABLE_KEY,
  STAGING_SEGMENT_KEY,
  STAGING_GOOGLE_PLACES_KEY,
  STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID,
  STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID,
} = environment;

// The service's own domain: the only one an API URL override may point under.
export const SERVICE_DOMAIN = process.env.EXPO_PUBLIC_SERVICE_DOMAIN ?? '';

// The maps web service's root (scheme and host, no trailing "/"), kept out of the record: a test
// or browser build points it at the stand-in server.
export const MAPS_URL = configuredMapsUrl.replace(/\/+$/, '');

// The service's web site, the base of the web links when no API_URL is configured.
export const SERVICE_WEB_URL = process.env.EXPO_PUBLIC_SERVICE_WEB_URL ?? '';
