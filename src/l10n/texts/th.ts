import type { LanguageTexts } from '../language_texts';

/** The Thai texts: every key not given here answers its English text. */
export const thTexts = {
  code: 'th',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
