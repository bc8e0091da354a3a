/*
 * Gives components two stable callbacks that switch the language of the shared i18next instance.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SupportedLanguages, type SupportedLanguage } from './languages';

export function useI18n() {
  const { i18n } = useTranslation();

  const changeLanguage = useCallback(
    (language: SupportedLanguage) => {
      void i18n.changeLanguage(language);
    },
    [i18n],
  );

  // The language is read at the call, not at render. Any language other than EN_EN, not just
  // FR_FR, toggles to EN_EN.
  const toggleLanguage = useCallback(() => {
    changeLanguage(
      i18n.language === SupportedLanguages.EN_EN
        ? SupportedLanguages.FR_FR
        : SupportedLanguages.EN_EN,
    );
  }, [changeLanguage, i18n]);

  return useMemo(() => ({ changeLanguage, toggleLanguage }), [changeLanguage, toggleLanguage]);
}
