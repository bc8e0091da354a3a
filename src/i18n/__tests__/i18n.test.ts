/*
 * Tests the shared `i18n` instance: its starting language, nested and inserted texts, the
 * `capitalize` formatter, the accepted tags and the switching done through the hook. The cases
 * work on one module-level instance, so a language set in one would carry over to the next without
 * the reset after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n, languageSchema, useI18n } from '..';

afterEach(async () => {
  await i18n.changeLanguage('fr-FR');
});

describe('translations', () => {
  it('start in French whatever the device speaks', () => {
    expect(i18n.language).toBe('fr-FR');
    expect(i18n.t('common_error')).toBe("Quelque chose s'est mal passé.");
  });

  it('nest the app name into the example title and insert values', async () => {
    expect(i18n.t('screen_example.title')).toBe('Bienvenue dans Kesta App');
    await i18n.changeLanguage('en-EN');
    expect(i18n.t('screen_example.title')).toBe('Welcome to Kesta App');
    expect(i18n.t('screen_example.hello_user', { name: 'Quivo' })).toBe('Hello Quivo!');
  });

  it.each([
    ['VANTOR QUIVO', 'Vantor quivo'],
    ['élan', 'Élan'],
    ['', ''],
  ])('capitalize turns %j into %j', (value, expected) => {
    // Goes through i18next's formatter rather than the function itself, so it also checks the
    // registration under this name.
    expect(i18n.services.formatter?.format(value, 'capitalize', 'fr-FR', {})).toBe(expected);
  });

  it.each([
    ['en-EN', true],
    ['fr-FR', true],
    ['en-US', false],
    ['fr', false],
  ])('languageSchema on %j gives %s', (tag, accepted) => {
    // Tags must match exactly: 'en-US' and a bare 'fr' are refused, not mapped to the nearest one.
    expect(languageSchema.safeParse(tag).success).toBe(accepted);
  });
});

describe('useI18n', () => {
  it('toggles French to English and back', async () => {
    const { result } = await renderHook(() => useI18n());

    await act(async () => result.current.toggleLanguage());
    expect(i18n.language).toBe('en-EN');
    // `result.current` is read again here, so the second toggle uses the hook's latest render.
    await act(async () => result.current.toggleLanguage());
    expect(i18n.language).toBe('fr-FR');
  });

  it('toggles any language other than English to English', async () => {
    const { result } = await renderHook(() => useI18n());
    await act(async () => {
      // No texts exist for 'de-DE', yet i18next still makes it the active language, which gives
      // the toggle a start outside `SupportedLanguages`.
      await i18n.changeLanguage('de-DE');
    });

    await act(async () => result.current.toggleLanguage());
    expect(i18n.language).toBe('en-EN');
  });

  it('changeLanguage makes the given tag active, falling back to French for missing keys', async () => {
    const { result } = await renderHook(() => useI18n());

    await act(async () => result.current.changeLanguage('en-EN'));
    expect(i18n.t('error_boundary.cta')).toBe('Reload the screen');
    await act(async () => {
      await i18n.changeLanguage('de-DE');
    });
    // With no German texts, the key is resolved through `fallbackLng`, even though English was
    // active just before.
    expect(i18n.t('error_boundary.cta')).toBe("Recharger l'écran");
  });
});
