/**
 * Parses with the browser's own URL; unparsable text gives null.
 */
export function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}
