// The app's checks only ever speak English to the developer console; the other
// locales zod ships would be a quarter of its weight in the start bundle.
export { default as en } from './zod-en.js';
