import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import compression from 'compression';
import express, { type RequestHandler, type Router } from 'express';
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
  const url = '/' + relativePath.split(path.sep).join('/');
  if (HASHED_FILE.test(url) && HASHED_FOLDERS.some((folder) => url.startsWith(folder))) {
    return IMMUTABLE;
  }
  if (url === '/favicon.ico') return FAVICON;
  return REVALIDATE;
}

// The style element that the font loader fills with its @font-face rules at run time: made
// here with the answer's nonce, it is the one the loader finds and fills.
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * The page with the answer's nonce on each inline style of its own, and on the font loader's
 * element. Scripts get none: the page loads only files.
 */
export function withStyleNonce(html: string, nonce: string): string {
  let page = html.replace(/<style(?=[\s>])/gi, `<style nonce="${nonce}"`);
  if (!page.includes(`id="${FONT_STYLE_ID}"`)) {
    const element = `<style id="${FONT_STYLE_ID}" nonce="${nonce}"></style>`;
    page = /<\/head>/i.test(page) ? page.replace(/<\/head>/i, `${element}</head>`) : element + page;
  }
  return page;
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

// Serves the exported web build the way a production host does: compressed (brotli when the
// browser offers it, else gzip), hashed files cached for good, the page itself revalidated.
export function webBuild(distDir: string, origins: BuildOrigins = {}): Router {
  const router = express.Router();
  router.use(compression());
  router.get(['/', '/index.html'], appPage(distDir, origins));
  router.use(
    express.static(distDir, {
      index: false,
      setHeaders: (res: ServerResponse, filePath: string) => {
        res.setHeader('Cache-Control', cacheControl(path.relative(distDir, filePath)));
      },
    }),
  );
  return router;
}
