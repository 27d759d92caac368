// The bundler moves the code that several later screens share into one chunk, which the page
// would otherwise load before the first screen. The export leaves it out of the page and names
// it here instead, so it is fetched with the first screen that needs it (see
// scripts/finish-web-export.ts).
type Loader = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadChunk = globals[key] as Loader | undefined;
const sharedChunk =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

if (typeof loadChunk === 'function' && sharedChunk) {
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadChunk(sharedChunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  globals[key] = (path: string) =>
    Promise.all([loadShared(), loadChunk(path)]).then(() => undefined);
}
