/*
 * Holds the English texts, shaped by the French file's `Translation`. `{{name}}` is filled in by
 * the caller, while `$t(common_appName.full)` pulls in another key, so renaming that key breaks
 * the title.
 */
import type { Translation } from './fr-FR';

export const enEN: Translation = {
  common_appName: {
    full: 'Kesta App',
    initials: 'KA',
  },
  common_error: 'Oops! Something went wrong.',
  screen_example: {
    hello_user: 'Hello {{name}}!',
    title: 'Welcome to $t(common_appName.full)',
    description:
      'This example screen shows how the app is built. The three buttons at the bottom of the screen let you try out its features.',
  },
  error_boundary: {
    title: 'Oops! Something went wrong.',
    description: 'We are sorry for the inconvenience. Please try again later.',
    cta: 'Reload the screen',
  },
};
