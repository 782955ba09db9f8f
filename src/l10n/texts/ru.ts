import type { LanguageTexts } from '../language_texts';

/** The Russian texts: every key not given here answers its English text. */
export const ruTexts = {
  code: 'ru',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
