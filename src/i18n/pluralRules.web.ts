// Every browser the app supports ships Intl.PluralRules, so the web bundle carries no polyfill.
export {};
