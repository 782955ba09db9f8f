import type { LanguageTexts } from '../language_texts';

/** The Hindi texts: every key not given here answers its English text. */
export const hiTexts = {
  code: 'hi',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
