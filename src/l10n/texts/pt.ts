import type { LanguageTexts } from '../language_texts';

/** The Portuguese texts: every key not given here answers its English text. */
export const ptTexts = {
  code: 'pt',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
