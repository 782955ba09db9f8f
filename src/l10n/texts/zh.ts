import type { LanguageTexts } from '../language_texts';

/** The Chinese texts: every key not given here answers its English text. */
export const zhTexts = {
  code: 'zh',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
