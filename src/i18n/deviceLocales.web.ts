import { useSyncExternalStore } from 'react';

// The browser's languages, best first. Read from the browser's own list: the platform module
// also works out number separators for each, whose first use of the browser's number formatting
// costs a good part of the first screen's time, and none of which the app reads.
type DeviceLocale = { languageTag: string; languageCode: string | null };

let cached: readonly string[] | undefined;
let locales: DeviceLocale[] = [];

export function getLocales(): DeviceLocale[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages;
  if (tags !== cached) {
    cached = tags;
    locales = tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0] || null,
    }));
  }
  return locales;
}

function subscribe(onChange: () => void) {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** A new list whenever the browser's languages change. */
export function useLocales(): DeviceLocale[] {
  return useSyncExternalStore(subscribe, getLocales, getLocales);
}
