import type { LanguageTexts } from '../language_texts';

/** The Italian texts: every key not given here answers its English text. */
export const itTexts = {
  code: 'it',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
