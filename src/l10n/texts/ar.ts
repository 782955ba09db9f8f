import type { LanguageTexts } from '../language_texts';

/** The Arabic texts: every key not given here answers its English text. */
export const arTexts = {
  code: 'ar',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
