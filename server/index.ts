import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { createApp, defaultDistDir } from './app';
import { originOf, serviceHostsOf } from './securityHeaders';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

// Express's own values: "true", a hop count, or addresses and names such as "loopback".
function trustProxySetting(value = ''): boolean | number | string {
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  return /^\d+$/.test(value) ? Number(value) : value;
}

// The build's settings as the export read them: the shell first, then the project's .env files.
const { env: projectEnv } = parseProjectEnv(path.resolve(__dirname, '..'), {
  mode: 'production',
  silent: true,
});
const buildSetting = (name: string) => process.env[name] ?? projectEnv[name];

const e2e = process.env.STAND_IN_E2E === '1';

const app = createApp({
  distDir: process.env.DIST_DIR ?? defaultDistDir,
  buildOrigins: {
    api: originOf(buildSetting('EXPO_PUBLIC_WEB_API_URL')),
    serviceHosts: serviceHostsOf(buildSetting('EXPO_PUBLIC_SERVICE_DOMAIN')),
    maps: originOf(buildSetting('EXPO_PUBLIC_WEB_MAPS_URL')),
    pictures: originOf(buildSetting('EXPO_PUBLIC_WEB_BUCKET_URL')),
    // The test build's component catalogue dials it; the end-to-end tests answer for it.
    catalogueChannel: e2e ? 'ws://localhost:7007' : undefined,
  },
  trustProxy: trustProxySetting(process.env.TRUST_PROXY),
  e2e,
});

app.listen(port, host, () => {
  console.log(`Zelto is served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`);
});
