import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { capitalize } from './capitalize';
import { SupportedLanguages } from './languages';
import { enEN } from './translations/en-EN';
import { frFR, type Translation } from './translations/fr-FR';

export const defaultNS = 'kesta_app';

export const resources = {
  [SupportedLanguages.EN_EN]: { [defaultNS]: enEN },
  [SupportedLanguages.FR_FR]: { [defaultNS]: frFR },
} as const;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof defaultNS;
    resources: { [defaultNS]: Translation };
  }
}

// The app's screens speak Korean; this layer carries only general texts, always starting in French.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: SupportedLanguages.FR_FR,
  fallbackLng: SupportedLanguages.FR_FR,
  ns: [defaultNS],
  defaultNS,
  resources,
  // resources are bundled, so the layer is usable as soon as this module has run
  initAsync: false,
  interpolation: { escapeValue: false },
});

i18n.services.formatter?.add('capitalize', (value) => capitalize(value));

export { SupportedLanguages, languageSchema, type SupportedLanguage } from './languages';
export { useI18n } from './useI18n';
