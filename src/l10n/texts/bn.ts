import type { LanguageTexts } from '../language_texts';

/** The Bengali texts: every key not given here answers its English text. */
export const bnTexts = {
  code: 'bn',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
