export { en } from './en';
export {
  handleLanguageChange,
  hasTranslation,
  i18n,
  setAndGetI18nConfig,
  translate,
  translateWhenFilled,
  translationLoaders,
  useLanguageChange,
} from './i18n';
export type { PluralEntry, TranslateOptions, TranslationSection, TranslationTable } from './types';
