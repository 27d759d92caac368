/*
 * Runs a small made-up web export through the real finishing step and server, then checks the
 * bytes and headers that come back. The setup writes the files to a temporary folder, finishes the
 * export and starts one server, which the request tests share through `base`. Encoding and cache
 * tests come first, then the security headers of real answers. The last group needs no server: it
 * calls the policy and nonce functions directly.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { finishWebExport } from '../scripts/finish-web-export';
import { FRAME_SCRIPT_HASH } from '../src/components/ModalWebView/frameScript';
import { ANSWER_POLICY, pagePolicy, serviceHostsOf } from './securityHeaders';
import { startTestServer } from './testing';
import { IMMUTABLE, REVALIDATE, withStyleNonce } from './webBuild';

const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-web-build-'));
/**
 * Sixteen hex digits repeated twice give the 32 that the server's cache rule looks for in a hashed
 * name. `PICTURE` gets its 32 from a repeated `a`.
 */
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
const PICTURE = `/assets/src/assets/icons/pictures/confetti.${'a'.repeat(32)}.png`;
/**
 * Long, repetitive text (27 characters, 200 times) makes a compressed copy plainly different from
 * the original.
 */
const script = 'globalThis.started = true;\n'.repeat(200);

let base: string;
let close: () => Promise<void>;

function write(url: string, body: string | Buffer) {
  const file = path.join(distDir, url);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

// The order matters: the files must exist before `finishWebExport` handles the folder, and the
// server starts on the finished result.
beforeAll(async () => {
  write(
    '/index.html',
    `<!doctype html><html><head><style id="expo-reset">#root{flex:1}</style></head>` +
      `<body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`,
  );
  write(SCRIPT, script);
  write('/_expo/static/js/web/plain.js', script);
  write(PICTURE, Buffer.from([137, 80, 78, 71]));
  write('/favicon.ico', Buffer.from([0, 0, 1, 0]));
  finishWebExport(distDir);
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ url: base, close } = await startTestServer({
    distDir,
    buildOrigins: { maps: 'https://maps.example.test' },
  }));
});

afterAll(async () => {
  // The server stops before the folder it serves from is removed.
  await close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

// Plain http, so that the test and not the client chooses the encodings offered.
function get(url: string, acceptEncoding?: string) {
  // Node's `http.get` does not decompress, so `body` holds the bytes exactly as sent. Leaving out
  // `acceptEncoding` sends no such header at all.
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
  // The second row offers gzip as well and still expects br, which pins the server's order of
  // preference.
  it.each([
    ['gzip', 'gz', 'gzip, deflate', (body: Buffer) => zlib.gunzipSync(body)],
    ['br', 'br', 'gzip, deflate, br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ])(
    'is sent as the export compressed it with %s when the browser offers it',
    async (encoding, extension, offered, open) => {
      const reply = await get(SCRIPT, offered);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // Without `Vary`, a shared cache could hand the compressed copy to a client that never
      // offered that encoding.
      expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
      // The file the export wrote, not one compressed for this request.
      expect(reply.body).toEqual(fs.readFileSync(path.join(distDir, `${SCRIPT}.${extension}`)));
      expect(open(reply.body).toString()).toBe(script);
    },
  );

  // The file read from disk here ends in `.js.br`. The cache rule has to drop that ending before
  // it looks for the hash, or the script would get `REVALIDATE`.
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

  // `plain.js` lies in a folder of hashed files but has no hash in its name, so the folder alone
  // must not earn `IMMUTABLE`.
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

  it('sends the page afresh at every load, never from a validator', async () => {
    // Two loads of the same unchanged page must differ in policy, because each answer draws its
    // own nonce.
    const [first, second] = [await get('/', 'identity'), await get('/', 'identity')];
    expect(first.headers.etag).toBeUndefined();
    expect(first.headers['last-modified']).toBeUndefined();
    expect(first.headers['content-security-policy']).not.toBe(
      second.headers['content-security-policy'],
    );
  });
});

/**
 * Gives undefined when the policy is missing or names no nonce.
 */
const nonceOf = (policy: string | undefined) => /'nonce-([^']+)'/.exec(policy ?? '')?.[1];

describe('the security headers', () => {
  // The status is left unchecked on purpose of scope: these headers must be there whether the
  // request succeeds or not, as the missing file shows.
  it.each([
    ['the page', '/', /text\/html/],
    ['a script', SCRIPT, /javascript/],
    ['a JSON answer', '/customerapp/api/v1/customers/me/', /application\/json/],
    ['a missing file', '/_expo/static/js/web/gone.js', /application\/json/],
  ])('tell the browser to keep to the type of %s and refuse every frame', async (_n, url, type) => {
    const reply = await get(url, 'gzip');
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it.each([
    ['a script', SCRIPT],
    ['a JSON answer', '/customerapp/api/v1/customers/me/'],
  ])('let %s opened on its own do nothing', async (_name, url) => {
    expect((await get(url, 'gzip')).headers['content-security-policy']).toBe(ANSWER_POLICY);
  });

  it("give the page a policy with this answer's nonce on its own inline styles", async () => {
    const reply = await get('/', 'identity');
    const policy = reply.headers['content-security-policy'] as string;
    const nonce = nonceOf(policy)!;
    // 18 random bytes make exactly 24 base64 characters (18 / 3 * 4), so no `=` padding appears.
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{24}$/);
    expect(policy).toBe(pagePolicy({ nonce, maps: 'https://maps.example.test' }));
    const page = reply.body.toString();
    expect(page).toContain(`<style nonce="${nonce}" id="expo-reset">#root{flex:1}</style>`);
    // Matches a script tag that has no `src`, so an inline script anywhere in the page fails the
    // test.
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)/);
  });
});

describe('the page policy', () => {
  // Splits a policy into a map from directive to sources, so `img-src 'self' data:` becomes the
  // key `img-src` with two entries.
  const policy = (origins = {}) =>
    Object.fromEntries(
      pagePolicy({ nonce: 'n0nce', ...origins })
        .split('; ')
        .map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );

  it('allows the serving origin and nothing inline but the nonce, the frame script and empty styles', () => {
    // The whole map is compared, so a directive added to the default policy fails here until it is
    // listed.
    expect(policy()).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", FRAME_SCRIPT_HASH],
      'style-src': [
        "'self'",
        "'nonce-n0nce'",
        "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      ],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:'],
      'media-src': ["'self'"],
      'connect-src': ["'self'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('adds the servers the build is configured to talk to, each where it is used', () => {
    const api = 'https://api.example.test';
    const serviceHosts = serviceHostsOf('zelto.com');
    const maps = 'https://maps.example.test';
    const pictures = 'https://media.example.test';
    const allowed = policy({
      api,
      serviceHosts,
      maps,
      pictures,
      catalogueChannel: 'ws://localhost:7007',
    });
    expect(serviceHosts).toBe('https://*.zelto.com');
    const apis = [api, serviceHosts];
    // The order of sources counts in these comparisons. `pictures` is expected under `img-src` but
    // not here, and the `ws:` channel only here.
    expect(allowed['connect-src']).toEqual(["'self'", ...apis, maps, 'ws://localhost:7007']);
    expect(allowed['img-src']).toEqual(["'self'", 'data:', ...apis, maps, pictures]);
    expect(allowed['style-src']).toEqual(expect.arrayContaining(apis));
    expect(allowed['base-uri']).toEqual(["'self'", ...apis]);
    // None of the configured servers may become a source of scripts.
    expect(allowed['script-src']).toEqual(["'self'", FRAME_SCRIPT_HASH]);
  });

  // A space in the setting would end the host and start a second source in the directive, so such
  // a value must yield no host at all.
  it.each([
    ['an empty domain setting', ''],
    ['a domain setting that would widen the policy', "zelto.com 'unsafe-inline'"],
  ])('names no service hosts for %s', (_case, domain) => {
    expect(serviceHostsOf(domain)).toBeUndefined();
  });

  // One tag has an attribute and the other has none, which covers both characters that may follow
  // `<style`: a space and `>`.
  it('puts the nonce on each inline style of the page and on nothing else', () => {
    expect(
      withStyleNonce('<head><style id="expo-reset">a{}</style><style>b{}</style></head><p>', 'n'),
    ).toBe(
      '<head><style nonce="n" id="expo-reset">a{}</style><style nonce="n">b{}</style></head><p>',
    );
  });
});
