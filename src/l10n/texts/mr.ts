import type { LanguageTexts } from '../language_texts';

/** The Marathi texts: every key not given here answers its English text. */
export const mrTexts = {
  code: 'mr',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
