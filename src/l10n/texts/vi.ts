import type { LanguageTexts } from '../language_texts';

/** The Vietnamese texts: every key not given here answers its English text. */
export const viTexts = {
  code: 'vi',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
