/**
 * The gallery's languages by their own names, with the language each name is
 * written in: a language's name is shown as its speakers write it, whatever
 * the gallery's language, so the names are the same in every catalogue and
 * live here rather than in each one. (The pseudo-language has no speakers: its
 * choice is named in the gallery's language, from the catalogue.)
 */
export const languageNames = {
  en: { name: 'English', lang: 'en' },
  hi: { name: 'हिन्दी', lang: 'hi' },
} as const;
