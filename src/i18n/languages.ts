/*
 * Defines the language tags once, for the type and the runtime check.
 */
import { z } from 'zod/mini';

export const SupportedLanguages = {
  EN_EN: 'en-EN',
  FR_FR: 'fr-FR',
} as const;

export type SupportedLanguage = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];

/**
 * Lists its tags by hand, so a new one must be added here too.
 */
export const languageSchema = z.enum([SupportedLanguages.EN_EN, SupportedLanguages.FR_FR]);
