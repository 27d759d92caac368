// The phone's cookie jar in memory: cookie values by origin, then by name. Tests put what the
// server would have set into `cookieJarEntries`; it is emptied after each test.
export const cookieJarEntries = new Map<string, Map<string, string>>();

const originOf = (url: string) => new URL(url).origin;

const CookieManager = {
  get: jest.fn(async (url: string) => {
    const held = cookieJarEntries.get(originOf(url)) ?? new Map<string, string>();
    return Object.fromEntries([...held].map(([name, value]) => [name, { name, value }]));
  }),
  clearByName: jest.fn(async (url: string, name: string) => {
    return cookieJarEntries.get(originOf(url))?.delete(name) ?? false;
  }),
  clearAll: jest.fn(async () => {
    cookieJarEntries.clear();
    return true;
  }),
};

export default CookieManager;
