import type { ConfigContext, ExpoConfig } from 'expo/config';
import { IOSConfig, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const env = process.env;

// Links into the app, and the payment sheet's way back after a bank's own page.
const URL_SCHEME = 'zelto-app';
const MERCHANT_IDENTIFIER = 'merchant.com.zelto';

// Google sign-in on iOS comes back to the app through its client id read backwards, and the
// SDK ends the app when that URL scheme is not registered.
function googleUrlScheme(clientId: string | undefined): string | undefined {
  return clientId ? clientId.split('.').reverse().join('.') : undefined;
}

const productionGoogleScheme = googleUrlScheme(env.EXPO_PUBLIC_GOOGLE_OAUTH2_IOS_CLIENT_ID);
const stagingGoogleScheme = googleUrlScheme(env.EXPO_PUBLIC_STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID);

// The sign-in plugin registers one client id; the staging environment signs in with another.
const withUrlSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withInfoPlist(config, (mod) => {
    for (const scheme of schemes) {
      if (!IOSConfig.Scheme.hasScheme(scheme, mod.modResults)) {
        mod.modResults = IOSConfig.Scheme.appendScheme(scheme, mod.modResults);
      }
    }
    return mod;
  });

// Source maps and debug symbols go up with each release build. Unset names are read again from
// the build machine's environment when it uploads; the auth token only ever comes from there
// (SENTRY_AUTH_TOKEN), never from this file.
const sentryProject = {
  organization: env.SENTRY_ORG || undefined,
  project: env.SENTRY_PROJECT || undefined,
  url: env.SENTRY_URL || undefined,
};

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelto',
  slug: 'zelto',
  scheme: URL_SCHEME,
  version: '5.12.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelto.Zelto',
    supportsTablet: true,
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.zelto.client',
  },
  runtimeVersion: { policy: 'appVersion' },
  // Over-the-air updates: checked by the app itself when it returns to the foreground,
  // and only updates signed with the key of this certificate are accepted.
  updates: {
    url: process.env.EXPO_UPDATES_URL ?? 'https://u.expo.dev/zelto',
    checkAutomatically: 'NEVER',
    codeSigningCertificate: './certs/updates/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zelto',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    'expo-video',
    'expo-font',
    'expo-updates',
    // Android follows `userInterfaceStyle` only through this module.
    'expo-system-ui',
    // The app rests on dark status-bar text and dark navigation-bar buttons.
    ['expo-status-bar', { style: 'dark' }],
    ['expo-navigation-bar', { style: 'dark' }],
    '@preeternal/react-native-cookie-manager',
    ...(productionGoogleScheme
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: productionGoogleScheme },
          ] as [string, unknown],
        ]
      : []),
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: MERCHANT_IDENTIFIER, enableGooglePay: false },
    ],
    ['@sentry/react-native', sentryProject],
    'react-native-appsflyer',
  ],
});

export default (context: ConfigContext): ExpoConfig =>
  withUrlSchemes(appConfig(context), stagingGoogleScheme ? [stagingGoogleScheme] : []);
