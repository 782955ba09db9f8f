import type { LanguageTexts } from '../language_texts';

/** The Korean texts: every key not given here answers its English text. */
export const koTexts = {
  code: 'ko',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
