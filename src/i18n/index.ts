import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { en } from './en';

export const DEFAULT_LANGUAGE = 'ar';

/** One instance for the whole app; Arabic is in force and answers every missing key. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance is the default export
void i18n.use(initReactI18next).init({
  resources: { ar: { translation: ar }, en: { translation: en } },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  interpolation: { escapeValue: false },
  compatibilityJSON: 'v4',
  initAsync: false,
  returnNull: false,
});

/** The language in force, for screens that choose between the `ar` and `en` labels of server data. */
export function currentLanguage(): 'ar' | 'en' {
  return i18n.language === 'en' ? 'en' : 'ar';
}

export { i18n };
export type { TranslationTable } from './ar';
