import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { id } from './id';

export const language = {
  en: { translation: en },
  id: { translation: id },
};

export type LanguageCode = keyof typeof language;

// The library's one shared instance: the one that react-i18next's hooks read.
const i18n: I18n = i18next;

/**
 * Initialises the i18next singleton with both tables: Indonesian first and as the fallback,
 * values put into placeholders unescaped. Later calls return the same instance untouched.
 */
export function setupI18n(): I18n {
  if (i18n.isInitialized || i18n.isInitializing) return i18n;
  i18n.use(initReactI18next);
  void i18n.init({
    resources: language,
    lng: 'id',
    fallbackLng: 'id',
    defaultNS: 'translation',
    ns: ['translation'],
    compatibilityJSON: 'v4',
    // Keys hold "&" and texts hold "." and ":"; the tables are flat, so nothing may split a key.
    keySeparator: false,
    nsSeparator: false,
    // Two texts are empty on purpose; they must not fall back to the other language or to the key.
    returnEmptyString: true,
    returnNull: false,
    // Resources are in memory, so initialisation finishes before this call returns.
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return i18n;
}
