/**
 * Finishes an exported web build for the way it is served:
 * - the chunk of code that several later screens share leaves the page's scripts: the page
 *   names it in a meta tag, and the app fetches it with the first screen that needs it
 *   (src/App/sharedChunk.web.ts), so the first screen parses only the shell;
 * - the faces the first screen draws with are preloaded by the page, so they arrive while the
 *   scripts run (the text shows in the system face until then);
 * - every file that compresses is written beside itself as brotli (quality 11) and gzip, which
 *   the stand-in serves as they are instead of compressing each request.
 *
 *   tsx scripts/finish-web-export.ts <dist>
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The welcome screen draws in the demi-bold face only.
const FIRST_SCREEN_FACES = ['nunito-sans-latin-600-normal'];
const COMPRESSIBLE = /\.(js|css|json|svg|txt|map|ico|ttf)$/;
const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(file) : [file];
  });
}

const urlOf = (distDir: string, file: string) =>
  '/' + path.relative(distDir, file).split(path.sep).join('/');

export function finishPage(page: string, distDir: string, files: string[]): string {
  let html = page;
  const head: string[] = [];

  const shared = SHARED_CHUNK.exec(html);
  if (shared) {
    html = html.replace(shared[0], '');
    head.push(`<meta name="shared-chunk" content="${shared[1]}" />`);
  }

  for (const face of FIRST_SCREEN_FACES) {
    const file = files.find((candidate) =>
      new RegExp(`/${face}(\\.[0-9a-f]+)?\\.woff2$`).test(candidate),
    );
    if (!file) continue;
    head.push(
      `<link rel="preload" href="${urlOf(distDir, file)}" as="font" type="font/woff2" crossorigin />`,
    );
  }

  return head.length ? html.replace('</head>', `${head.join('')}</head>`) : html;
}

function compress(file: string) {
  const body = fs.readFileSync(file);
  fs.writeFileSync(
    `${file}.br`,
    zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  );
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
}

const exportedFiles = (distDir: string) =>
  filesOf(distDir).filter((file) => !/\.(br|gz)$/.test(file));

/** Writes the compressed copies only. */
export function precompress(distDir: string) {
  for (const file of exportedFiles(distDir)) if (COMPRESSIBLE.test(file)) compress(file);
}

export function finishWebExport(distDir: string) {
  const pageFile = path.join(distDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  fs.writeFileSync(pageFile, finishPage(page, distDir, exportedFiles(distDir)));
  precompress(distDir);
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  finishWebExport(distDir);
  console.log(`Finished the web export in ${path.relative(process.cwd(), distDir) || '.'}.`);
}
