// zod re-exports every message language; the app uses English only.
export { default as en } from 'zod/v4/locales/en.js';
