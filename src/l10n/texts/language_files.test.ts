// What every language's file of texts must keep, whatever it holds so far: checked over the 22 files and
// the classes made of them. Rules of a single language live beside its texts' own tests.

import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../app_localizations';
import { AppLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsMessageArgs } from '../catalogue_members';
import type { OwnMessageKey } from '../language_texts';
import { loadAppLocalizations, supportedLocales, textsLanguage } from '../locale_lookup';
import { commonEnglishKeys } from './english_keys';
import { languageFiles } from './language_files';

/**
 * The English baseline that the last test compares each language with.
 */
const en = new AppLocalizationsEn();

/** Sample arguments that no template holds as literal text. */
const sampleArgs = (key: OwnMessageKey) =>
  appLocalizationsMessageArgs[key].map((kind, i) => (kind === 'int' ? 900001 + i : `\u27E8${i + 1}\u27E9`));

/**
 * Passes `t` as `this`, which a method fetched by its key would otherwise lose.
 */
const callMessage = (t: AppLocalizations, key: OwnMessageKey, args: unknown[]) =>
  (t[key] as (...a: unknown[]) => string).apply(t, args);

/**
 * Fixed texts and templates as pairs, with the app title included if the file gives one.
 */
const ownTexts = (file: (typeof languageFiles)[number]) =>
  [...Object.entries(file.fixed), ...Object.entries(file.messages)] as [string, string][];

// Direction marks, embeddings and isolates: the layout places every run itself.
const DIRECTION_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;

// Registers the whole block once per file, so a language added to `languageFiles` is covered
// without a change here.
describe.each(languageFiles.map((file) => [file.code, file] as const))('the texts of %s', (code, file) => {
  test('are the file of a supported language, and its class answers them', async () => {
    expect(supportedLocales).toContain(code);
    const t = await loadAppLocalizations(code);
    // Ties the class to the file: a fixed text must come back unchanged under its own key.
    for (const [key, text] of Object.entries(file.fixed)) expect(t[key as keyof AppLocalizations], key).toBe(text);
    // Asked only of a file with texts, since one without them has nothing of its own language to
    // answer.
    if (ownTexts(file).length > 0) expect(textsLanguage(t)).toBe(code);
  });

  test('hold no empty text, no direction control, and no joiner where the script needs none', () => {
    for (const [key, text] of ownTexts(file)) {
      expect(text, key).not.toBe('');
      expect(DIRECTION_CONTROLS.test(text), key).toBe(false);
      // U+200C, the zero-width non-joiner, is accepted in fa and te alone.
      if (code !== 'fa' && code !== 'te') expect(text.includes('\u200C'), key).toBe(false);
      // U+200D, the zero-width joiner, is accepted in a single Bengali title.
      if (!(code === 'bn' && key === 'radicalRootsTitle')) expect(text.includes('\u200D'), key).toBe(false);
    }
  });

  test('write each argument of a message exactly once, and nothing else in braces', () => {
    for (const [key, template] of Object.entries(file.messages) as [OwnMessageKey, string][]) {
      const arity = appLocalizationsMessageArgs[key].length;
      // Sorted by number, because a language may reorder its arguments, and the default sort would
      // put 10 before 2.
      const placeholders = [...template.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])).sort((a, b) => a - b);
      // For three arguments this expects [1, 2, 3], so a missing, repeated or surplus placeholder
      // fails.
      expect(placeholders, key).toEqual(Array.from({ length: arity }, (_, i) => i + 1));
      // What is left after removing the numbered placeholders may hold no brace, so "{name}" or an
      // unclosed "{1" fails.
      expect(template.replace(/\{\d+\}/g, '').match(/[{}]/), key).toBeNull();
    }
  });

  test('keep the fixed numbers of three messages in ASCII digits', async () => {
    const t = await loadAppLocalizations(code);
    // The argument is 6, so the 5 found must come from the wording itself.
    expect(t.findWordSubtitle(6)).toMatch(/5/);
    expect(t.kenkenSubtitle()).toMatch(/4/);
    expect(t.doubleNBackSubtitle()).toMatch(/2/);
  });

  test('differ from English wherever they are the language’s own, and never where it keeps English', async () => {
    const t = await loadAppLocalizations(code);
    // Holds keys, not texts: the shared list for this language plus the file's own.
    const english = new Set<string>([...commonEnglishKeys(code), ...file.english]);
    expect(new Set(file.english).size, 'listed twice').toBe(file.english.length);
    // A key belongs on one list, either the shared one or the file's.
    expect(
      file.english.filter((k) => commonEnglishKeys(code).includes(k)),
      'already on a shared list',
    ).toEqual([]);
    for (const key of Object.keys(file.fixed)) {
      expect(english.has(key), `${key} is listed as English`).toBe(false);
      // Compares with the English of the same key; matching another key's English is not tested
      // here.
      expect(t[key as keyof AppLocalizations], key).not.toBe(en[key as keyof AppLocalizations]);
    }
    for (const key of Object.keys(file.messages) as OwnMessageKey[]) {
      expect(english.has(key), `${key} is listed as English`).toBe(false);
      // Both languages get the same samples, so a difference can come only from the wording or the
      // order of the arguments.
      const args = sampleArgs(key);
      expect(callMessage(t, key, args), key).not.toBe(callMessage(en, key, args));
    }
  });
});
