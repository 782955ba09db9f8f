/*
 * Checks which casing rules upperText applies, using the Turkish i as the telltale: Turkish rules
 * turn it into İ, the plain ones into I. Some cases load a catalogue by its code, while others
 * build a small one with withTexts over AppLocalizationsEn, so the language's own texts stand in
 * the test itself.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { loadAppLocalizations } from './locale_lookup';
import { upperText } from './upper_text';

describe('upperText', () => {
  test('Turkish writes its own texts in its own capitals, and the English it answers in English ones', async () => {
    const tr = await loadAppLocalizations('tr');
    expect(tr.wellDone).toBe('Aferin');
    expect(upperText(tr.wellDone, tr)).toBe('AFERİN');
    expect(upperText(tr.systemLegal, tr)).toBe('SİSTEM VE YASAL');
    // A template of its own, filled with an argument.
    expect(upperText(tr.arithmeticChainLoseMessage('7'), tr)).toBe('DOĞRU CEVAP 7 İDİ.');
    // Keys Turkish keeps in English.
    expect(upperText(tr.btnShowHint, tr)).toBe('SHOW HINT');
    expect(upperText(tr.snackbarIncorrectCorrectAnswer('kiwi'), tr)).toBe('INCORRECT! THE CORRECT ANSWER WAS KIWI');
  });

  test.each([
    ['en', 'Time is up', 'TIME IS UP'],
    ['de', 'straße', 'STRASSE'],
  ])('%s upper-cases as everywhere', async (code, text, expected) => {
    // Both kinds of casing turn ß into SS, so the German row gets the plain result whether or not
    // the catalogue owns the text.
    expect(upperText(text, await loadAppLocalizations(code))).toBe(expected);
  });

  test('a template without words of its own claims no text for the language', () => {
    const Bare = withTexts(AppLocalizationsEn, {
      code: 'tr',
      fixed: { wellDone: 'Aferin' },
      messages: { fibonacciMergeMessage: '{1}: {2}', wordFoundMessage: 'Bulundu: {1}' },
      english: [],
    });
    const tr = new Bare();
    // Read as a pattern, "{1}: {2}" would fit this English text and yield "HİNT: KİWİ".
    expect(upperText('Hint: kiwi', tr)).toBe('HINT: KIWI');
    expect(upperText(tr.wordFoundMessage('kivi'), tr)).toBe('BULUNDU: KİVİ');
  });

  test('a language without own texts yet is English for casing', () => {
    const Empty = withTexts(AppLocalizationsEn, { code: 'tr', fixed: {}, messages: {}, english: [] });
    // Turkish rules would give "IPUCU İNCİ" here.
    expect(upperText('Ipucu inci', new Empty())).toBe('IPUCU INCI');
  });
});
