import type { LanguageTexts } from '../language_texts';

/** The German texts: every key not given here answers its English text. */
export const deTexts = {
  code: 'de',
  fixed: {},
  messages: {},
  english: [],
} satisfies LanguageTexts;
