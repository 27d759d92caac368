import { useSyncExternalStore } from 'react';

// The browser's languages, best first. Read from the browser's own list: the platform module
// also works out number separators for each, whose first use of the browser's number formatting
// costs a good part of the first screen's time, and none of which the app reads.
type DeviceLocale = { languageTag: string; languageCode: string | null };

let cached: string | undefined;
let locales: DeviceLocale[] = [];

// The same list until the languages change: some browsers hand out a new array at each read.
export function getLocales(): DeviceLocale[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages;
  const key = tags.join(',');
  if (key !== cached) {
    cached = key;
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
