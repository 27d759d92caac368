const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's defaults plus a debug id in each bundle and its source map, so error reports from a
// release build are matched to the source maps its build uploaded.
const config = getSentryExpoConfig(__dirname);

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

module.exports = config;
