import type { LanguageTexts } from '../language_texts';

/** The Urdu texts: every key not given here answers its English text. */
export const urTexts = {
  code: 'ur',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
