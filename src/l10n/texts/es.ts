import type { LanguageTexts } from '../language_texts';

/** The Spanish texts: every key not given here answers its English text. */
export const esTexts = {
  code: 'es',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
