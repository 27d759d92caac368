import { createApp, defaultDistDir } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const app = createApp({
  distDir: process.env.DIST_DIR ?? defaultDistDir,
  e2e: process.env.STAND_IN_E2E === '1',
});

app.listen(port, host, () => {
  console.log(`Zelto is served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`);
});
