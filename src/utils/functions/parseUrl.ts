import { URL } from 'react-native-url-polyfill';

// React Native's own URL only pattern-matches; this one parses as browsers do.
export function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}
