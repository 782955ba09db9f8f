import type { LanguageTexts } from '../language_texts';

/** The Indonesian texts: every key not given here answers its English text. */
export const idTexts = {
  code: 'id',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
