// Lists and checks that the tests of the European languages share.

import { AppLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsMessageArgs } from '../catalogue_members';
import type { LanguageTexts, OwnMessageKey, OwnTextKey } from '../language_texts';
import { commonEnglishKeys } from './english_keys';
import { ownTexts, withoutPlaceholders } from './texts_test_support';

/** The game titles that the European languages write wholly in capitals where English capitalises the words. */
export const EUROPEAN_CAPITAL_TITLES = [
  'alphabetSudokuTitle',
  'balanceScaleTitle',
  'baseShiftTitle',
  'binaryPuzzleTitle',
  'blockEscapeTitle',
  'bridgesTitle',
  'calculationSprintTitle',
  'colorMatchTitle',
  'corsiBlocksTitle',
  'crownTitle',
  'cryptogramTitle',
  'dominosaTitle',
  'einsteinRiddleTitle',
  'fillominoTitle',
  'flankerTestTitle',
  'hitoriTitle',
  'hueSortTitle',
  'lighthousesTitle',
  'lightsOutTitle',
  'magnetsTitle',
  'nurikabeTitle',
  'skyscrapersTitle',
  'topologyTitle',
] as const satisfies readonly OwnTextKey[];

/** The theme names, in capitals in the European languages. */
export const THEME_KEYS = ['themeDark', 'themeLight', 'themeSystem'] as const satisfies readonly OwnTextKey[];

const english = new AppLocalizationsEn();

const isMessage = (key: OwnTextKey): key is OwnMessageKey => key in appLocalizationsMessageArgs;

/** The English text of a key, a message as its template with {1}, {2}, … where the arguments go. */
export const englishTemplate = (key: OwnTextKey): string => {
  if (!isMessage(key)) return english[key];
  const marks = appLocalizationsMessageArgs[key].map((kind, i) =>
    kind === 'int' ? 900001 + i : `\u27E8${i + 1}\u27E9`,
  );
  let text = (english[key] as (...args: unknown[]) => string).apply(english, marks);
  marks.forEach((mark, i) => (text = text.split(String(mark)).join(`{${i + 1}}`)));
  return text;
};

const letters = (text: string) => [...withoutPlaceholders(text).matchAll(/\p{L}/gu)].map((m) => m[0]);
const digitRuns = (text: string) => (withoutPlaceholders(text).match(/\d+/g) ?? []).sort();

/** The script a European language writes its words in. */
const scriptOf = (code: string) => (code === 'ru' ? /\p{Script=Cyrillic}/u : /\p{Script=Latin}/u);

/**
 * What breaks, in a European language's own texts, the rules every one of them keeps: a text of its own is not
 * the English text; where English has words, it has letters of the language's script, and no letter of another
 * script but Latin and those of the English text (a Greek π stays; the app's title may be its Latin name
 * alone); it writes the numbers of the English text
 * (grouping marks aside: "1,000" and "1.000" are the same digits), but for the keys given; and it holds each
 * argument of its message exactly once. Only the texts a file holds are read, so a language still being
 * written passes. Each fault reads "key: what".
 */
export function europeanOwnTextFaults(texts: LanguageTexts, numbersApart: readonly OwnTextKey[] = []): string[] {
  const keptEnglish = new Set<string>([...commonEnglishKeys(texts.code), ...texts.english]);
  const script = scriptOf(texts.code);
  const faults: string[] = [];
  for (const [key, text] of ownTexts(texts)) {
    const source = englishTemplate(key);
    if (text === source) faults.push(`${key}: the English text`);
    if (keptEnglish.has(key)) faults.push(`${key}: a key kept in English`);
    const sourceLetters = new Set(letters(source));
    const named = key === 'appTitle';
    if (!named && sourceLetters.size > 0 && !letters(text).some((ch) => script.test(ch)))
      faults.push(`${key}: no word`);
    const foreign = letters(text).filter((ch) => !script.test(ch) && !/\p{Script=Latin}/u.test(ch));
    if (foreign.some((ch) => !sourceLetters.has(ch))) faults.push(`${key}: a letter of another script`);
    if (!numbersApart.includes(key) && digitRuns(text).join() !== digitRuns(source).join()) {
      faults.push(`${key}: numbers ${digitRuns(text).join() || 'none'} for ${digitRuns(source).join() || 'none'}`);
    }
    if (isMessage(key)) {
      const placeholders = [...text.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])).sort((a, b) => a - b);
      const expected = appLocalizationsMessageArgs[key].map((_, i) => i + 1);
      if (placeholders.join() !== expected.join()) faults.push(`${key}: arguments ${placeholders.join()}`);
    }
  }
  return faults;
}
