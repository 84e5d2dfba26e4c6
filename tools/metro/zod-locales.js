// The app shows its own texts for every validation failure and never switches zod's message
// language, so of zod's locales only English (its default) goes into the bundles. Metro hands
// this module to zod.s entries in place of the index of all its locales (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
