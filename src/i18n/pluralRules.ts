// Hermes builds without Intl lack the plural rules i18next needs to pick plural forms.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  // a static import would load the polyfill on engines that have the real thing
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('intl-pluralrules');
}
