import type { LanguageTexts } from '../language_texts';

/** The Turkish texts: every key not given here answers its English text. */
export const trTexts = {
  code: 'tr',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
