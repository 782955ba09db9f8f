import type { LanguageTexts } from '../language_texts';

/** The Japanese texts: every key not given here answers its English text. */
export const jaTexts = {
  code: 'ja',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
