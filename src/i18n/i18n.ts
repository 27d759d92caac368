import { getLocales, useLocales } from './deviceLocales';
import { I18n } from 'i18n-js';
import type { MissingTranslationStrategy, Pluralizer } from 'i18n-js';
import { useEffect, useReducer } from 'react';

import { en } from './en';
import type { PluralEntry, TranslateOptions, TranslationTable } from './types';

const FALLBACK_LANGUAGE = 'en';

/** The languages the app carries, by tag. A table is loaded only when a configuration asks for it. */
export const translationLoaders: { readonly [languageTag: string]: () => TranslationTable } = {
  en: () => en,
};

/** The translation library itself; the money formatter uses its `numberToCurrency`. */
export const i18n = new I18n();

// The number 0 takes `zero` when the entry has one, the number 1 takes `one`; any other number and
// any count given as text (a formatted amount, or "1") takes `other`.
const pluralForms: Pluralizer = (_library, count) => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

// A key the table lacks is not an error: it shows as the words of its last part ("noDrop" shows
// "no drop"), which captions made of plain words and names sent by the server rely on.
const wordsOfKey: MissingTranslationStrategy = (library, scope) => {
  // An absent plural form comes as the entry's key parts followed by that form; the words are
  // those of the entry's own key.
  const parts =
    typeof scope === 'string' ? scope.split(library.defaultSeparator) : scope.slice(0, -1);
  const lastPart = parts[parts.length - 1] ?? '';
  return lastPart
    .replace(/_/g, ' ')
    .replace(
      /([a-z])([A-Z])/g,
      (_pair, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`,
    );
};

i18n.pluralization.register(FALLBACK_LANGUAGE, pluralForms);
i18n.missingTranslation.register('guess', wordsOfKey);

const translateMemo = new Map<string, string>();
let configured = false;

function hasLoader(languageTag: string): boolean {
  return Object.prototype.hasOwnProperty.call(translationLoaders, languageTag);
}

function bestDeviceLanguage(): string {
  for (const { languageTag, languageCode } of getLocales()) {
    if (hasLoader(languageTag)) return languageTag;
    if (languageCode !== null && hasLoader(languageCode)) return languageCode;
  }
  return FALLBACK_LANGUAGE;
}

/**
 * (Re)configures localisation for the given language, or for the device's best language among
 * those the app carries; without a match, English. Forgets every text looked up before.
 */
export function setAndGetI18nConfig(languageTag?: string): void {
  let chosen = FALLBACK_LANGUAGE;
  if (languageTag === undefined) chosen = bestDeviceLanguage();
  else if (hasLoader(languageTag)) chosen = languageTag;

  translateMemo.clear();
  i18n.translations = { [chosen]: translationLoaders[chosen]() };
  i18n.locale = chosen;
  i18n.missingBehavior = 'guess';
  configured = true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPluralEntry(value: unknown): value is PluralEntry {
  return (
    isRecord(value) &&
    typeof value.other === 'string' &&
    Object.keys(value).every((form) => form === 'zero' || form === 'one' || form === 'other')
  );
}

// Only the table's own entries count: a key such as "constructor" or "hi.length" is not a text.
function findEntry(key: string): unknown {
  let node: unknown = i18n.translations[i18n.locale];
  for (const part of key.split(i18n.defaultSeparator)) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

/** Whether the table holds a text or a plural entry under this key. */
export function hasTranslation(key: string): boolean {
  if (!configured) setAndGetI18nConfig();
  const entry = findEntry(key);
  return typeof entry === 'string' || isPluralEntry(entry);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function resolve(key: string, options: TranslateOptions): string {
  const entry = findEntry(key);
  if (typeof entry === 'string') return i18n.t(key, options);
  if (isPluralEntry(entry)) {
    // Without a count (its record still loading) the general form shows, with the marker for it.
    if (!isSet(options.count)) return i18n.t(`${key}${i18n.defaultSeparator}other`, options);
    return i18n.pluralize(options.count as number, key, options);
  }
  // No entry, or a whole section.
  return i18n.missingTranslation.get(key, {});
}

/**
 * The English text of a key of the strings table ("orderSection.confirmCancel", "invalidSession"),
 * with its "%{name}" and "{{name}}" placeholders filled from `options`; for a plural entry the form
 * is chosen by `options.count`. A placeholder without a value shows the library's marker naming
 * it. Texts are remembered per key and options until the next configuration.
 */
export function translate(key: string, options?: TranslateOptions | null): string {
  // Screens drawn before the root has configured localisation still get their texts.
  if (!configured) setAndGetI18nConfig();

  const memoKey = options == null ? key : key + JSON.stringify(options);
  const remembered = translateMemo.get(memoKey);
  if (remembered !== undefined) return remembered;

  const text = String(resolve(key, options ?? {}));
  translateMemo.set(memoKey, text);
  return text;
}

const PLACEHOLDER = /%\{([^}]+)\}|\{\{([^}]+)\}\}/g;

/**
 * The text of a key as `translate` gives it, or undefined while a placeholder of the entry has
 * no value: a screen leaves such a text out (or waits for its record) rather than show the
 * library's marker in place of an amount it does not know yet.
 */
export function translateWhenFilled(
  key: string,
  options?: TranslateOptions | null,
): string | undefined {
  if (!configured) setAndGetI18nConfig();
  const entry = findEntry(key);
  const forms = isPluralEntry(entry) ? Object.values(entry) : [entry];
  const filled = forms.every(
    (form) =>
      typeof form !== 'string' ||
      [...form.matchAll(PLACEHOLDER)].every(([, percent, braces]) =>
        isSet(options?.[(percent ?? braces).trim()]),
      ),
  );
  return filled ? translate(key, options) : undefined;
}

const rootRedraws = new Set<() => void>();

/**
 * Loads the table for the device's language again, then redraws the root component so that every
 * text is looked up anew.
 */
export function handleLanguageChange(): void {
  setAndGetI18nConfig();
  rootRedraws.forEach((redraw) => redraw());
}

/**
 * The locale hook of the root component `App`: runs `handleLanguageChange` when the root is first
 * shown and on every change of the device's language while the root stays mounted. Returns the
 * root's render counter, which moves on with each redraw.
 */
export function useLanguageChange(): number {
  const [renderCount, redraw] = useReducer((count: number) => count + 1, 0);
  // A new list whenever the device's language settings change.
  const deviceLocales = useLocales();

  useEffect(() => {
    rootRedraws.add(redraw);
    return () => {
      rootRedraws.delete(redraw);
    };
  }, []);

  useEffect(() => {
    handleLanguageChange();
  }, [deviceLocales]);

  return renderCount;
}
