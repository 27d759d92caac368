import type { AddressInfo } from 'node:net';

import { createApp, type AppOptions } from './app';

// Starts the stand-in on a free loopback port for one test file.
export async function startTestServer(options: AppOptions = {}) {
  const app = createApp(options);
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
