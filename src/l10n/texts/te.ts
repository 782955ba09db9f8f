import type { LanguageTexts } from '../language_texts';

/** The Telugu texts: every key not given here answers its English text. */
export const teTexts = {
  code: 'te',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
