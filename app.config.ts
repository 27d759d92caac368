import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelto',
  slug: 'zelto',
  scheme: 'zelto-app',
  version: '5.12.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelto',
    supportsTablet: true,
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.zelto',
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
  ],
});
