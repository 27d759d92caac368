const crypto = require('node:crypto');
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// Expo's defaults plus a debug id in each bundle and its source map, so error reports from a
// release build are matched to the source maps its build uploaded.
const config = getSentryExpoConfig(__dirname);

// The browser build's faces are woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Packages imported from inside other packages that cannot run in the browser
// build are swapped for our own twins here (web only).
const webAliases = {};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webAliases[moduleName]) {
    return context.resolveRequest(context, webAliases[moduleName], platform);
  }
  if (upstreamResolveRequest) return upstreamResolveRequest(context, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

// The build settings (EXPO_PUBLIC_*) are written into the code as it is transformed, and a
// release build drops what a test build keeps (the test-automation screen, the development
// pages). So the transform cache is keyed by every setting: a release build never takes a
// module transformed for a test build. It is kept in this checkout rather than the shared temp
// folder, so builds of several checkouts at once never touch each other's entries.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto
  .createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${buildSettings}`)
  .digest('hex');
// Expo's own file store, moved.
const [ExpoFileStore] = config.cacheStores.map((store) => store.constructor);
config.cacheStores = [
  new ExpoFileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The developers' component catalogue, only in a build made with EXPO_PUBLIC_STORYBOOK_ENABLED=true
// (see .env). Otherwise the library's own switch resolves the library and the catalogue's folder
// to empty modules, so no story reaches the bundle even if something still imported one.
const catalogueBuild = process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true';
// The library would otherwise report each bundler start to its makers.
process.env.STORYBOOK_DISABLE_TELEMETRY = 'true';

module.exports = withStorybook(config, {
  enabled: catalogueBuild,
  configPath: path.join(__dirname, 'src', 'components', 'ComponentCatalogue'),
});
