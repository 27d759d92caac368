import path from 'node:path';

import express, { type Router } from 'express';
import expressStaticGzip from 'express-static-gzip';
import type { ServerResponse } from 'node:http';

// Files whose name carries a hash of their content (the bundler's scripts and the exported
// pictures and fonts): a new build names them anew, so browsers may keep them for good.
const HASHED_FILE = /[.-][0-9a-f]{32}\.\w+$/;
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page names the current build's scripts, so it is checked again at every load.
export const REVALIDATE = 'no-cache';
const FAVICON = 'public, max-age=86400';

function cacheControl(relativePath: string): string {
  // A compressed copy is cached as the file it stands for.
  const url =
    '/' +
    relativePath
      .split(path.sep)
      .join('/')
      .replace(/\.(br|gz)$/, '');
  if (HASHED_FILE.test(url) && HASHED_FOLDERS.some((folder) => url.startsWith(folder))) {
    return IMMUTABLE;
  }
  if (url === '/favicon.ico') return FAVICON;
  return REVALIDATE;
}

// Serves the exported web build the way a production host does: the export's own compressed
// copies (brotli when the browser offers it, else gzip, else the file itself), hashed files
// cached for good, the page itself revalidated.
export function webBuild(distDir: string): Router {
  const router = express.Router();
  router.use(
    expressStaticGzip(distDir, {
      enableBrotli: true,
      orderPreference: ['br', 'gzip'],
      index: 'index.html',
      serveStatic: {
        setHeaders: (res: ServerResponse, filePath: string) => {
          res.setHeader('Cache-Control', cacheControl(path.relative(distDir, filePath)));
        },
      },
    }),
  );
  return router;
}
