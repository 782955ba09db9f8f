import type { LanguageTexts } from '../language_texts';

/** The Tamil texts: every key not given here answers its English text. */
export const taTexts = {
  code: 'ta',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
