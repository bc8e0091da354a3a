/**
 * Holds the French texts that i18next looks up by key, filling {{name}} from the caller and
 * $t(common_appName.full) from this same table, so the title reads "Bienvenue dans Kesta App".
 */
export const frFR = {
  common_appName: {
    full: 'Kesta App',
    initials: 'KA',
  },
  common_error: "Quelque chose s'est mal passé.",
  screen_example: {
    hello_user: 'Bonjour {{name}} !',
    title: 'Bienvenue dans $t(common_appName.full)',
    description:
      "Cet écran d'exemple montre comment l'application est construite. Les trois boutons en bas de l'écran permettent d'essayer ses fonctions.",
  },
  error_boundary: {
    title: "Oups ! Quelque chose s'est mal passé.",
    description: 'Nous sommes désolés pour le désagrément. Veuillez réessayer plus tard.',
    cta: "Recharger l'écran",
  },
};

/**
 * Plain strings, not literals: a table typed with this needs the same keys but may hold any text.
 */
export type Translation = typeof frFR;
