// Helpers that the tests of the language groups share.

import type { LanguageTexts, OwnTextKey } from '../language_texts';

/** Every text a language file holds so far, fixed texts and messages alike, with its key. */
export const ownTexts = (texts: LanguageTexts) =>
  [...Object.entries(texts.fixed), ...Object.entries(texts.messages)] as [OwnTextKey, string][];

/** A message's text with its argument placeholders taken out. */
export const withoutPlaceholders = (text: string) => text.replace(/\{\d+\}/g, '');
