import type { LanguageTexts } from '../language_texts';

/** The French texts: every key not given here answers its English text. */
export const frTexts = {
  code: 'fr',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
