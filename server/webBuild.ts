import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import compression from 'compression';
import express, { type RequestHandler, type Router } from 'express';
import expressStaticGzip from 'express-static-gzip';
import type { ServerResponse } from 'node:http';

import { pagePolicy, type BuildOrigins } from './securityHeaders';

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

/** The page with the answer's nonce on each inline style of its own. Scripts get none: the
 * page loads only files. */
export function withStyleNonce(html: string, nonce: string): string {
  return html.replace(/<style(?=[\s>])/gi, `<style nonce="${nonce}"`);
}

// Each answer carries a nonce of its own, so the page has no validator and is never answered
// with 304: a copy kept by the browser would pair an old nonce with a new policy.
function appPage(distDir: string, origins: BuildOrigins): RequestHandler {
  const file = path.join(distDir, 'index.html');
  return (_req, res, next) => {
    fs.readFile(file, 'utf8', (error, html) => {
      if (error) {
        next();
        return;
      }
      const nonce = randomBytes(18).toString('base64');
      res
        .set({
          'Content-Security-Policy': pagePolicy({ nonce, ...origins }),
          'X-Frame-Options': 'DENY',
          'Cache-Control': REVALIDATE,
        })
        .type('html')
        .end(withStyleNonce(html, nonce));
    });
  };
}

// Serves the exported web build the way a production host does: the export's own compressed
// copies of its files (brotli when the browser offers it, else gzip, else the file itself),
// hashed files cached for good, the page itself, which differs at every answer, compressed
// as it is sent.
export function webBuild(distDir: string, origins: BuildOrigins = {}): Router {
  const router = express.Router();
  router.get(['/', '/index.html'], compression(), appPage(distDir, origins));
  router.use(
    expressStaticGzip(distDir, {
      enableBrotli: true,
      orderPreference: ['br', 'gzip'],
      index: false,
      serveStatic: {
        setHeaders: (res: ServerResponse, filePath: string) => {
          res.setHeader('Cache-Control', cacheControl(path.relative(distDir, filePath)));
        },
      },
    }),
  );
  return router;
}
