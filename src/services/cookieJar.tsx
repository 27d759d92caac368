import CookieManager from '@preeternal/react-native-cookie-manager';

// The phone's HTTP stack keeps one cookie jar for every request of the app; this reads and
// clears what it holds for one server.

// The cookies held for the URL by name, or null when the jar could not be read.
export async function readCookies(url: string): Promise<Record<string, string> | null> {
  try {
    const cookies = await CookieManager.get(url);
    return Object.fromEntries(Object.values(cookies).map(({ name, value }) => [name, value]));
  } catch {
    return null;
  }
}

// Never fails: a jar that cannot be cleared leaves the next sign-in to the server's checks.
export async function clearCookies(url: string): Promise<void> {
  try {
    const cookies = await CookieManager.get(url);
    await Promise.all(Object.keys(cookies).map((name) => CookieManager.clearByName(url, name)));
  } catch {
    // Nothing else to do here.
  }
}
