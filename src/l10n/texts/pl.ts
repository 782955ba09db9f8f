import type { LanguageTexts } from '../language_texts';

/** The Polish texts: every key not given here answers its English text. */
export const plTexts = {
  code: 'pl',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
