// How far each language's texts have come: the keys with a text of their own, the keys the language keeps
// in English by its lists, and the keys still to write.

import type { LanguageTexts, OwnFixedTextKey, OwnMessageKey } from '../language_texts';
import { appLocalizationsFixedTextNames, appLocalizationsMessageNames, furtherMemberNames } from '../catalogue_members';
import { commonEnglishKeys } from './english_keys';

const further: ReadonlySet<string> = new Set(furtherMemberNames);

/** The fixed texts a language may translate, in catalogue order. */
export const ownFixedTextKeys = appLocalizationsFixedTextNames.filter((k) => !further.has(k)) as OwnFixedTextKey[];

/** The messages a language may translate, in catalogue order. */
export const ownMessageKeys = appLocalizationsMessageNames.filter((k) => !further.has(k)) as OwnMessageKey[];

export interface LanguageStatus {
  readonly code: string;
  /** Fixed texts and messages with a text of their own. */
  readonly ownFixed: number;
  readonly ownMessages: number;
  /** Keys the language keeps in English, by the shared lists and its own. */
  readonly english: number;
  /** Keys with neither: still answering English until their text is written. */
  readonly missingFixed: number;
  readonly missingMessages: number;
}

export function languageStatus(texts: LanguageTexts): LanguageStatus {
  const english = new Set<string>([...commonEnglishKeys(texts.code), ...texts.english]);
  const missing = (keys: readonly string[], own: object) =>
    keys.filter((k) => !Object.hasOwn(own, k) && !english.has(k)).length;
  return {
    code: texts.code,
    ownFixed: Object.keys(texts.fixed).length,
    ownMessages: Object.keys(texts.messages).length,
    english: english.size,
    missingFixed: missing(ownFixedTextKeys, texts.fixed),
    missingMessages: missing(ownMessageKeys, texts.messages),
  };
}
