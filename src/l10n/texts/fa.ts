import type { LanguageTexts } from '../language_texts';

/** The Persian texts: every key not given here answers its English text. */
export const faTexts = {
  code: 'fa',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
