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
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zelto',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    'expo-video',
    'expo-font',
  ],
});
