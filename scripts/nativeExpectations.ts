/**
 * What a phone build of the app must carry, shared by the config test and the native check.
 */
import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

export const root = path.resolve(__dirname, '..');

export const IOS_BUNDLE_ID = 'com.zelto.Zelto';
export const ANDROID_PACKAGE = 'com.zelto.client';
export const URL_SCHEME = 'zelto-app';
export const MERCHANT_IDENTIFIER = 'merchant.com.zelto';

/** Build settings as a release build reads them: the shell first, then the project's .env files. */
export function releaseSettings(): Record<string, string | undefined> {
  const { env } = parseProjectEnv(root, { mode: 'production', silent: true });
  return { ...env, ...process.env };
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The URL scheme Google sign-in returns through on iOS: the client id read backwards. */
function googleReturnScheme(clientId: string): string {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) {
    throw new Error(`not a Google client id: ${clientId.slice(0, 12)}…`);
  }
  return `com.googleusercontent.apps.${clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

/** One scheme for each environment the app can sign in with: production and staging. */
export function googleReturnSchemes(settings: Record<string, string | undefined>) {
  return {
    production: googleReturnScheme(settings.EXPO_PUBLIC_GOOGLE_OAUTH2_IOS_CLIENT_ID ?? ''),
    staging: googleReturnScheme(settings.EXPO_PUBLIC_STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID ?? ''),
  };
}

/** Build settings that are keys or client ids: never written out in the build configuration. */
export const SECRET_LIKE_SETTINGS = [
  'EXPO_PUBLIC_APPSFLYER_KEY',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_CODEPUSH_KEY_IOS',
  'EXPO_PUBLIC_CODEPUSH_KEY_ANDROID',
  'EXPO_PUBLIC_SEGMENT_KEY',
  'EXPO_PUBLIC_GOOGLE_PLACES_KEY',
  'EXPO_PUBLIC_GOOGLE_OAUTH2_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_OAUTH2_IOS_CLIENT_ID',
  'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_STAGING_STRIPE_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_STAGING_SEGMENT_KEY',
  'EXPO_PUBLIC_STAGING_GOOGLE_PLACES_KEY',
  'EXPO_PUBLIC_STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID',
  'EXPO_PUBLIC_STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID',
];

/**
 * Texts only the test-automation screen and the browser's development pages hold. A release
 * bundle for a phone holds none of them.
 */
export const TEST_ONLY_TEXTS = [
  'open to test automation',
  '?dev=',
  'icon_grid',
  'places_probe',
  'sheet_gallery',
  'controls_page',
];

/** Source files of the same screens and pages, as a bundle's source map names them. */
export const TEST_ONLY_SOURCES = [
  /src\/screens\/E2EScreen\//,
  /src\/App\/DevPage\.web\.tsx$/,
  /src\/App\/(IconGrid|PlacesProbe|SheetGallery|Controls)\//,
];

/**
 * Texts of the developers' component catalogue, which only a build with the catalogue switched
 * on (EXPO_PUBLIC_STORYBOOK_ENABLED=true) holds: one of the library's own and two story titles.
 */
export const CATALOGUE_TEXTS = {
  'the catalogue library': 'STORYBOOK_STORY_ID',
  'the catalogue’s card stories': 'CardRowHeaderBody without children',
  'the catalogue’s callout stories': 'Callout with promo (strong)',
};

/** Source files of the catalogue: the library and its add-ons, its root and the story files. */
export const CATALOGUE_SOURCES = [
  /node_modules\/(@storybook\/|storybook\/)/,
  /src\/components\/ComponentCatalogue\//,
  /src\/components\/[^/]+\.stories\.tsx$/,
];

/** A text and a source every bundle of the app holds, so a search that finds nothing means it. */
export const ALWAYS_THERE = { text: 'navigation_container', source: /src\/App\/App\.tsx$/ };
