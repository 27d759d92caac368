import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { finishWebExport } from '../scripts/finish-web-export';
import { startTestServer } from './testing';
import { IMMUTABLE, REVALIDATE } from './webBuild';

const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-web-build-'));
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
const PICTURE = `/assets/src/assets/icons/pictures/confetti.${'a'.repeat(32)}.png`;
const script = 'globalThis.started = true;\n'.repeat(200);

let base: string;
let close: () => Promise<void>;

function write(url: string, body: string | Buffer) {
  const file = path.join(distDir, url);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

beforeAll(async () => {
  write('/index.html', `<div id="root"></div><script src="${SCRIPT}" defer></script>`);
  write(SCRIPT, script);
  write('/_expo/static/js/web/plain.js', script);
  write(PICTURE, Buffer.from([137, 80, 78, 71]));
  write('/favicon.ico', Buffer.from([0, 0, 1, 0]));
  finishWebExport(distDir);
  ({ url: base, close } = await startTestServer({ distDir }));
});

afterAll(async () => {
  await close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

// Plain http, so that the test and not the client chooses the encodings offered.
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(base + url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the web build', () => {
  it.each([
    ['gzip', 'gz', 'gzip, deflate', (body: Buffer) => zlib.gunzipSync(body)],
    ['br', 'br', 'gzip, deflate, br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ])(
    'is sent as the export compressed it with %s when the browser offers it',
    async (encoding, extension, offered, open) => {
      const reply = await get(SCRIPT, offered);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
      // The file the export wrote, not one compressed for this request.
      expect(reply.body).toEqual(fs.readFileSync(path.join(distDir, `${SCRIPT}.${extension}`)));
      expect(open(reply.body).toString()).toBe(script);
    },
  );

  it('keeps the cache rule of the file a compressed copy stands for', async () => {
    const reply = await get(SCRIPT, 'br');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
  });

  it('is sent as it is to a client that offers no encoding', async () => {
    const reply = await get(SCRIPT, 'identity');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });

  it.each([
    ['the page at the root', '/', REVALIDATE],
    ['the page by its name', '/index.html', REVALIDATE],
    ['a script named by its content', SCRIPT, IMMUTABLE],
    ['a picture named by its content', PICTURE, IMMUTABLE],
    ['a script without a content hash', '/_expo/static/js/web/plain.js', REVALIDATE],
    ['the favicon', '/favicon.ico', 'public, max-age=86400'],
  ])('caches %s as %s', async (_name, url, expected) => {
    const reply = await get(url, 'gzip');
    expect(reply.headers['cache-control']).toBe(expected);
  });

  it('lets the browser revalidate the page it holds', async () => {
    const first = await get('/', 'gzip');
    const etag = first.headers.etag!;
    const again = await new Promise<number>((resolve, reject) => {
      http
        .get(
          base + '/',
          { headers: { 'If-None-Match': etag, 'Accept-Encoding': 'gzip' } },
          (res) => {
            res.resume();
            resolve(res.statusCode!);
          },
        )
        .on('error', reject);
    });
    expect(again).toBe(304);
  });
});
