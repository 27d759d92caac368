/*
 * Resolves the Expo configuration once, by running the Expo CLI while the module loads, and checks
 * it against values shared through scripts/nativeExpectations. The tests only read the parsed
 * result and the build settings, so they need no order among themselves. A failing CLI run throws
 * from execFileSync before any test is registered. Most checks look at the resolved output; a few
 * read package.json, node_modules or the text of app.config.ts instead.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  ANDROID_PACKAGE,
  IOS_BUNDLE_ID,
  MERCHANT_IDENTIFIER,
  SECRET_LIKE_SETTINGS,
  URL_SCHEME,
  googleReturnSchemes,
  releaseSettings,
  root,
} from './scripts/nativeExpectations';

type PluginEntry = string | [string, Record<string, unknown>?];
type Introspected = {
  scheme: string;
  userInterfaceStyle: string;
  ios: {
    bundleIdentifier: string;
    infoPlist: {
      CFBundleURLTypes?: { CFBundleURLSchemes: string[] }[];
      UIUserInterfaceStyle?: string;
    };
    entitlements: Record<string, unknown>;
  };
  android: { package: string };
  updates: { codeSigningCertificate: string; checkAutomatically: string };
  plugins: PluginEntry[];
};

const settings = releaseSettings();

// The configuration a release build generates its native projects from, with every plugin's
// changes to Info.plist and the entitlements applied.
const config: Introspected = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  }),
);

const pluginName = (entry: PluginEntry) => (typeof entry === 'string' ? entry : entry[0]);
/**
 * Gives an empty object for a plugin listed by bare name and undefined for one that is not listed,
 * so a missing plugin cannot pass for one without options.
 */
const pluginProps = (name: string) => {
  const entry = config.plugins.find((item) => pluginName(item) === name);
  return typeof entry === 'string' ? {} : entry?.[1];
};
/**
 * Each URL type carries its own list of schemes, so they are flattened into one; no URL types at
 * all gives an empty list.
 */
const urlSchemes = (config.ios.infoPlist.CFBundleURLTypes ?? []).flatMap(
  (type) => type.CFBundleURLSchemes,
);

describe('native build configuration', () => {
  it('carries the application ids the sign-in flows send', () => {
    expect(config.ios.bundleIdentifier).toBe(IOS_BUNDLE_ID);
    expect(config.android.package).toBe(ANDROID_PACKAGE);
  });

  it('applies the config plugin of every package that ships one', () => {
    const dependencies = Object.keys(
      JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies,
    );
    // A package counts as shipping a plugin when app.plugin.js sits at its root in node_modules.
    // Only direct runtime dependencies are looked at.
    const withPlugin = dependencies.filter((name) =>
      fs.existsSync(path.join(root, 'node_modules', name, 'app.plugin.js')),
    );
    // With nothing found the next check would compare two empty lists and pass without testing
    // anything.
    expect(withPlugin.length).toBeGreaterThan(0);
    expect(
      withPlugin.filter((name) => !config.plugins.some((e) => pluginName(e) === name)),
    ).toEqual([]);
  });

  it('registers the Google sign-in return scheme of each environment, from the build settings', () => {
    const { production, staging } = googleReturnSchemes(settings);
    expect(pluginProps('@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: production,
    });
    // The plugin's option holds the production scheme alone; the staging one is added by
    // withUrlSchemes, so Info.plist is where both must show.
    expect(urlSchemes).toEqual(expect.arrayContaining([production, staging]));
  });

  it.each([
    ['the app and payment return scheme', URL_SCHEME],
    ['the bundle id', IOS_BUNDLE_ID],
  ])('registers %s as an iOS URL scheme', (_what, scheme) => {
    expect(urlSchemes).toContain(scheme);
  });

  it('gives the payment SDK its merchant identifier and the return scheme', () => {
    expect(config.scheme).toBe(URL_SCHEME);
    expect(pluginProps('@stripe/stripe-react-native')).toMatchObject({
      merchantIdentifier: MERCHANT_IDENTIFIER,
    });
    // The option above shows what the plugin was given; the entitlement shows that it was applied.
    expect(config.ios.entitlements['com.apple.developer.in-app-payments']).toEqual([
      MERCHANT_IDENTIFIER,
    ]);
  });

  it('allows Sign in with Apple', () => {
    expect(config.ios.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('keeps the error-reporting auth token out of the configuration', () => {
    expect(pluginProps('@sentry/react-native')).not.toHaveProperty('authToken');
  });

  it('keeps the light appearance on both platforms', () => {
    expect(config.userInterfaceStyle).toBe('light');
    expect(config.ios.infoPlist.UIUserInterfaceStyle).toBe('Light');
    expect(config.plugins.map(pluginName)).toContain('expo-system-ui');
  });

  it('takes only updates signed for the committed certificate, checked by the app', () => {
    expect(fs.existsSync(path.join(root, config.updates.codeSigningCertificate))).toBe(true);
    expect(config.updates.checkAutomatically).toBe('NEVER');
  });

  it.each(SECRET_LIKE_SETTINGS)('reads %s from the build settings, never a copy', (name) => {
    const value = settings[name];
    expect(value).toBeTruthy();
    // The source text is searched because the resolved configuration may rightly hold values read
    // from the environment. Only the longest dot-separated part is looked for: 'ab.cdefgh.ij'
    // gives 'cdefgh', which is found whichever way round the parts are written.
    const source = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
    // The id part of a client id also travels alone, read backwards as a URL scheme.
    const [distinctive] = value!.split('.').sort((a, b) => b.length - a.length);
    expect(source).not.toContain(distinctive);
  });
});
