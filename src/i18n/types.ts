/**
 * A text in its plural forms, chosen by the `count` option: the number 0 takes `zero` when the
 * entry has it, the number 1 takes `one`, every other count takes `other`.
 */
export type PluralEntry = { zero?: string; one?: string; other: string };

/** The texts of one screen or feature. */
export type TranslationSection = { [key: string]: string | PluralEntry };

/** A language's strings table: shared words at the top, one section per screen or feature. */
export type TranslationTable = { [key: string]: string | PluralEntry | TranslationSection };

/** Placeholder values by name, plus `count` for a plural entry. */
export type TranslateOptions = { readonly [name: string]: unknown };
