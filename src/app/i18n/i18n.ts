// First: the translation library needs Intl.PluralRules before it loads.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en_US } from './en_US';
import { ja_JP } from './ja_JP';

export const resources = {
  en_US: { translation: en_US },
  ja_JP: { translation: ja_JP },
};

/** The app's one translation set, ready as soon as this module has loaded. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en_US',
  fallbackLng: 'en_US',
  // React escapes what it draws.
  interpolation: { escapeValue: false },
});
