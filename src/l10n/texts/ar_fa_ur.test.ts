// The rules the Arabic, Persian and Urdu texts keep: which texts may hold Latin letters, which digits a text
// may write, the messages that put their arguments in another order than English, the keys that share one
// text, and each language's own letters and punctuation. Checked over the texts each file holds so far.

import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../app_localizations';
import { appLocalizationsMessageArgs } from '../catalogue_members';
import type { LanguageTexts, OwnMessageKey, OwnTextKey } from '../language_texts';
import { loadAppLocalizations } from '../locale_lookup';
import { arTexts } from './ar';
import { commonEnglishKeys } from './english_keys';
import { faTexts } from './fa';
import { ownMessageKeys } from './text_status';
import { urTexts } from './ur';

/**
 * One entry drives the whole shared suite below for its language. `latin` and `reordered` are
 * narrowed to keys that have a text of their own before they are compared, so they may name a key
 * that still answers English. `groups` and the two argument fields are used as they stand.
 */
interface LanguageRules {
  readonly texts: LanguageTexts;
  /** The keys whose own text holds Latin letters (arguments and the app title aside): a closed list. */
  readonly latin: readonly OwnTextKey[];
  /**
   * Compared with the number of distinct keys in `latin`, so a key listed twice, or one added or
   * dropped without changing this number, fails the test. Change the two together.
   */
  readonly latinCount: number;
  /** The messages whose placeholders stand in another order than English. */
  readonly reordered: readonly OwnMessageKey[];
  /** Keys that answer one text. */
  readonly groups: readonly (readonly OwnTextKey[])[];
  /** The only keys whose text may hold an ASCII comma: the lists of digits. */
  readonly asciiComma: readonly OwnTextKey[];
  /** How many own message templates end with an argument, and which begin with one. */
  readonly endingWithArgument: number;
  /**
   * Compared as an array, so the order must be the order of the entries in the language's
   * `messages`; `reordered` is compared as a set and may stand in any order.
   */
  readonly beginningWithArgument: readonly OwnMessageKey[];
}

// The labels, colours and answers that every one of the three languages writes once for several keys.
const SHARED_GROUPS = [
  ['balanceScaleSubmit', 'baseShiftSubmit'],
  ['wellDone', 'binaryPuzzleWinTitle'],
  ['timeUp', 'categoryFluencyTimeUp', 'radicalRootsTimeUp'],
  ['blue', 'colorBlueLabel'],
  ['green', 'colorGreenLabel'],
  ['red', 'colorRedLabel'],
  ['target', 'colorMatchTarget'],
  ['correct', 'cubeNetFoldWinTitle'],
  ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
  ['gameOver', 'doubleNBackGameOverTitle'],
  ['timeLeft', 'letterCancellationTime'],
  ['clear', 'magicSquaresText'],
  ['dividedAttentionScore', 'doubleNBackScore'],
] as const satisfies readonly (readonly OwnTextKey[])[];

/**
 * Groups within one entry may overlap, and an overlap ties them together: in Persian `correct`
 * stands in a shared group with `cubeNetFoldWinTitle` and again with `trueLabel`, so all three
 * must read the same. A group names every key that shares the text, since the Urdu suite also
 * rejects equal texts outside a group.
 */
const rules: readonly LanguageRules[] = [
  {
    texts: arTexts,
    latin: [
      'runningSpanGameOverMessage',
      'countingSpanGameOverMessage',
      'readingSpanGameOverMessage',
      'commonDenominatorMessage',
      'nBackMessage',
      'doubleNBackGameOverMessage',
      'runningSpanNItems',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'starOnGithub',
      'mazeNav3DTitle',
      'masyuSubtitle',
      'runningMemorySpanSubtitle',
      'd2AttentionTitle',
      'collatzSubtitle',
      'alphabetSudokuSubtitle',
      'matrixReasoningSubtitle',
      'wordMastermindSubtitle',
      'nBackTitle',
      'sdmtTitle',
      'pathFinderSubtitle',
      'sudokuSubtitle',
    ],
    latinCount: 23,
    reordered: [],
    groups: [
      ...SHARED_GROUPS,
      ['radicalRootsBest', 'calculationSprintBest'],
      ['howToPlay', 'd2AttentionText'],
      ['gotIt', 'd2AttentionText1', 'silhouetteMatchOrthoText'],
      ['corsiBlocksExcellent', 'dnmsExcellent'],
      ['letterCancellationTitle', 'letterCancellationTitleFull'],
      ['faceNameAssociationStartTest', 'schulteTableText'],
      ['nonogramText', 'alphabetSudokuText'],
      ['consonantReconstructMessage', 'vowelReconstructMessage'],
      // The English texts of these two are one text as well.
      ['boxCompletionScoreMessage', 'ruleSwitcherMessage'],
    ],
    asciiComma: ['baseShiftHex', 'baseShiftBinary'],
    endingWithArgument: 28,
    beginningWithArgument: [],
  },
  {
    texts: faTexts,
    latin: [
      'runningSpanGameOverMessage',
      'readingSpanGameOverMessage',
      'nBackMessage',
      'runningSpanNItems',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'masyuSubtitle',
      'runningMemorySpanSubtitle',
      'd2AttentionTitle',
      'collatzSubtitle',
      'alphabetSudokuSubtitle',
      'matrixReasoningSubtitle',
      'wordMastermindSubtitle',
      'nBackSubtitle',
      'sdmtTitle',
      'pathFinderSubtitle',
      'sudokuSubtitle',
    ],
    latinCount: 18,
    reordered: [],
    groups: [
      ...SHARED_GROUPS,
      ['colorMatchTitle', 'btnMatchColor'],
      ['radicalRootsBest', 'calculationSprintBest'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['choiceRtTitle', 'choiceReactionTimeTitle'],
      ['gotIt', 'd2AttentionText1'],
      ['soptChooseNovel', 'dnmsChooseNovel'],
      ['corsiBlocksExcellent', 'dnmsExcellent', 'faceNameAssociationPerfect'],
      ['home', 'einsteinRiddleHouse'],
      ['incorrect', 'falseLabel'],
      ['correct', 'trueLabel'],
      ['mirrorImageTitle', 'mirrorImageText'],
      ['objectShuffleTitle', 'objectDisplacementTitle'],
      ['nonogramText', 'alphabetSudokuText'],
      ['symbolicFlankerMessage', 'ruleSwitcherMessage'],
    ],
    asciiComma: ['baseShiftHex', 'baseShiftBinary'],
    endingWithArgument: 26,
    beginningWithArgument: ['angleFinderText'],
  },
  {
    texts: urTexts,
    latin: [
      'futoshikiMessage',
      'cubeNetFoldFailed',
      'cubeNetFoldIncorrect',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'starOnGithub',
      'mazeNav3DSubtitle',
      'symbolDigitAssocTitle',
      'binomialMatchSubtitle',
      'colorMazeNavTitle',
      'runningMemorySpanSubtitle',
      'd2AttentionTitle',
      'collatzSubtitle',
      'alphabetSudokuSubtitle',
      'wordMastermindSubtitle',
      'nBackSubtitle',
      'nBackTitle',
      'sdmtTitle',
      'pathFinderSubtitle',
      'doubleNBackTitle',
      // Only "3D", "2D" or "3x3" inside Urdu.
      'silhouetteMatchMessage',
      'cubeNetFoldUnfoldedNet',
      'cubeNetFoldHowToPlayDescription',
      'cubeNetFoldWinMessage',
      'blockCount3DHowToPlayDescription',
      'blockCount3DTitle',
      'silhouetteMatchOrthoSubtitle',
      'blockCount3dTitle',
      'cubeNetFoldSubtitle',
      'matrixReasoningSubtitle',
      'sudokuSubtitle',
      // A game name, an abbreviation, "2-back", "N-Back" and the unit "ms".
      'countingSpanGameOverMessage',
      'commonDenominatorMessage',
      'nBackMessage',
      'doubleNBackGameOverMessage',
      'choiceRtAvgMessage',
      'runningSpanNItems',
    ],
    latinCount: 38,
    reordered: [
      'boxCompletionScoreMessage',
      'faceNameAssociationLoseMessage',
      'letterFrequencyScanMessage',
      'moduloClockMessage1',
      'rhymeMasterMessage',
      'ruleSwitcherMessage',
      'sourceMonitoringMessage',
      'spatialConflictMessage',
      'symbolicFlankerMessage',
    ],
    groups: [
      ...SHARED_GROUPS,
      ['radicalRootsBest', 'calculationSprintBest', 'blockCount3DExcellent'],
      ['howToPlay', 'd2AttentionText'],
      ['gotIt', 'silhouetteMatchOrthoText'],
      ['corsiBlocksExcellent', 'dnmsExcellent', 'faceNameAssociationPerfect'],
      ['faceNameAssociationStartTest', 'schulteTableText'],
      ['symbolicFlankerMessage', 'ruleSwitcherMessage'],
    ],
    asciiComma: ['baseShiftHex', 'baseShiftBinary', 'fibonacciMergeSubtitle'],
    endingWithArgument: 25,
    beginningWithArgument: ['targetNumberSubtitle'],
  },
];

/** Sample arguments that no template holds as literal text; a number and a text argument read alike. */
const sampleArgs = (key: OwnMessageKey) =>
  appLocalizationsMessageArgs[key].map((kind, i) => (kind === 'int' ? 900001 + i : String(900001 + i)));

/**
 * Calls a message by its key. The double cast is needed because a key's type covers plain strings
 * and functions with different parameters. `apply` passes `t` as `this`, which a function taken
 * off the object and called alone would lose.
 */
const call = (t: AppLocalizations, key: string, args: unknown[]) =>
  (t[key as keyof AppLocalizations] as (...a: unknown[]) => string).apply(t, args);

/** What a key answers: a fixed text, or a message filled with the sample arguments. */
const answer = (t: AppLocalizations, key: OwnTextKey): string =>
  key in appLocalizationsMessageArgs
    ? call(t, key, sampleArgs(key as OwnMessageKey))
    : (t[key as keyof AppLocalizations] as string);

/** The language's own texts, with the app title (Latin "Vexora" in every language) aside. */
const ownTexts = (texts: LanguageTexts) =>
  ([...Object.entries(texts.fixed), ...Object.entries(texts.messages)] as [OwnTextKey, string][]).filter(
    ([key]) => key !== 'appTitle',
  );

/** A text with its placeholders taken out, so that only the language's own characters are left. */
const withoutArguments = (text: string) => text.replace(/\{\d+\}/g, '');

// Each rule set is paired with its code so that `%s` can name the suite and the tests can load the
// language by that code.
describe.each(rules.map((r) => [r.texts.code, r] as const))('the texts of %s', (code, r) => {
  test('hold Latin letters in exactly the listed keys', () => {
    // A set drops repeats, so a duplicated key lowers the size below `latinCount` even though the
    // comparison of sets further down would not notice it.
    expect(new Set(r.latin).size).toBe(r.latinCount);
    // Placeholders are removed before the match and only the ASCII letters A to Z count, so
    // digits, punctuation and accented letters do not put a key in this list.
    const latin = ownTexts(r.texts)
      .filter(([, text]) => /[A-Za-z]/.test(withoutArguments(text)))
      .map(([key]) => key);
    // A key without its own text answers English and is not scanned above, so it must leave the
    // expected side too. The comparison then works in both directions: an unlisted text with Latin
    // letters fails, and so does a listed text that has lost them.
    const present = r.latin.filter((key) => key in r.texts.fixed || key in r.texts.messages);
    expect(new Set(latin)).toEqual(new Set(present));
  });

  test('put the arguments in the English order except in the listed messages', () => {
    const reordered = (Object.entries(r.texts.messages) as [OwnMessageKey, string][])
      .filter(([, template]) => {
        // Placeholder numbers in the order the template writes them. The Urdu
        // `ruleSwitcherMessage` answers "10 ... 7" for the arguments 7 and 10, so its template
        // gives [1, 0].
        const order = [...template.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));
        // Looking at neighbours is enough, because a sequence that is not ascending has at least
        // one step down: [1, 0] has 0 < 1 and counts as reordered. A placeholder used twice in a
        // row is not a step down.
        return order.some((n, i) => i > 0 && n < order[i - 1]);
      })
      .map(([key]) => key);
    expect(new Set(reordered)).toEqual(new Set(r.reordered.filter((key) => key in r.texts.messages)));
  });

  test('answer one text for the keys of each group', async () => {
    // The loaded object is compared, not the raw tables, so the test sees what a caller gets, with
    // messages filled in. If one key of a group has its own text and another still answers
    // English, the group fails.
    const t = await loadAppLocalizations(code);
    for (const group of r.groups) {
      const [first, ...rest] = group;
      // Messages of one group receive the same values by position, 900001 then 900002, so two
      // templates with the same words but swapped placeholders still differ here.
      for (const key of rest) expect(answer(t, key), `${key} as ${first}`).toBe(answer(t, first));
    }
  });

  // The comma list is a permission, not a demand: a listed key may do without a comma. The ASCII
  // question mark has no exceptions, so it is checked for the listed keys as well.
  test('write an ASCII comma only in the lists of digits, and ask with the Arabic question mark', () => {
    for (const [key, text] of ownTexts(r.texts)) {
      if (!r.asciiComma.includes(key)) expect(text.includes(','), key).toBe(false);
      expect(text.includes('?'), key).toBe(false);
    }
  });

  test('give every message a template of its own or keep it English by the lists', () => {
    // A message may stay English for two reasons: its key is in the list common to the languages,
    // or in the language's own `english` list. A new message with neither a template nor a listing
    // is reported by the next line, which compares with an empty array so that a failure prints
    // the keys.
    const english = new Set<string>([...commonEnglishKeys(code), ...r.texts.english]);
    expect(ownMessageKeys.filter((key) => !(key in r.texts.messages) && !english.has(key))).toEqual([]);
    const templates = Object.entries(r.texts.messages) as [OwnMessageKey, string][];
    // `$` without the `m` flag matches only the end of the whole template. A placeholder before a
    // line break inside the text does not count, nor does one followed by punctuation, such as the
    // percent sign in the Persian `colorMatchMessage`.
    expect(templates.filter(([, template]) => /\{\d+\}$/.test(template)).length).toBe(r.endingWithArgument);
    expect(templates.filter(([, template]) => /^\{\d+\}/.test(template)).map(([key]) => key)).toEqual(
      r.beginningWithArgument,
    );
  });
});

// Persian is left out because it writes its fixed numbers in Persian or ASCII digits depending on
// the key; its own suite below checks that key by key.
describe.each([
  ['ar', arTexts],
  ['ur', urTexts],
])('the texts of %s', (_code, texts) => {
  test('write every fixed number in ASCII digits', () => {
    // The two ranges are the Arabic-Indic digits and their extended forms, which Persian and Urdu
    // use. They look alike in many fonts but are different characters, so both must be ruled out.
    for (const [key, text] of ownTexts(texts)) expect(/[\u0660-\u0669\u06F0-\u06F9]/.test(text), key).toBe(false);
  });
});

describe('the Arabic texts', () => {
  test('write Arabic letters in every text of their own', () => {
    // The range covers the basic Arabic letters only. A text made up of placeholders, digits and
    // punctuation would fail, as nothing in it shows that it was written in Arabic.
    for (const [key, text] of ownTexts(arTexts)) expect(/[\u0621-\u064A]/.test(withoutArguments(text)), key).toBe(true);
  });
});

describe('the Persian texts', () => {
  // These three lists must not overlap. They describe the digits a text writes itself, never those
  // of its arguments: `mentalCalendarMessage` belongs here for its fixed "۱۰", although an
  // argument 7 is printed in ASCII beside it.
  const PERSIAN_DIGITS = [
    'baseShiftSubtitle',
    'baseShiftWinMessage',
    'blockCount3DHowToPlayDescription',
    'calculationSprintDescription',
    'calculationSprintSubtitle',
    'classicMazeHowToPlayDescription',
    'cubeNetFoldHowToPlayDescription',
    'cubeNetFoldUnfoldedNet',
    'divisibilityDashSubtitle',
    'faceTraitAssociationMemorize',
    'fibonacciMergeSubtitle',
    'game2048Subtitle',
    'game2048Title',
    'mathGuessSubtitle',
    'matrixReasoningSubtitle',
    'mentalCalendarMessage',
    'nBackSubtitle',
    'radicalRootsDescription',
    'radicalRootsSeconds',
    'romanArithmeticDescription',
    'rotatingMazeText1',
    'spellingSprintMessage',
    'sudokuSubtitle',
    'target10Title',
    'targetNumberSubtitle',
    'targetNumberTitle',
    'topologyWinMessage',
    'trailMakingSubtitle',
    'trialModeDescription',
    'wordMastermindSubtitle',
  ] as const satisfies readonly OwnTextKey[];
  const ASCII_DIGITS = [
    'binaryPuzzleSubtitle',
    'collatzSubtitle',
    'd2AttentionTitle',
    'doubleNBackSubtitle',
    'findWordSubtitle',
    'nBackMessage',
    'oddOneOutMessage',
    'pangramSprintMessage',
    'simonSequenceMessage',
    'target10Message',
    'tennerGridSubtitle',
    'wordGridConnectionSubtitle',
  ] as const satisfies readonly OwnTextKey[];
  // Texts that hold both kinds at once. `kenkenSubtitle` writes its range as "۱ تا 4", with a
  // Persian one and an ASCII four.
  const MIXED_DIGITS = [
    'baseShiftDecimal',
    'baseShiftHex',
    'baseShiftBinary',
    'kenkenSubtitle',
  ] as const satisfies readonly OwnTextKey[];

  test('write their fixed numbers in the digits each key takes, and no digits in any other key', () => {
    const kind = new Map<string, string>([
      ...PERSIAN_DIGITS.map((key) => [key, 'persian'] as const),
      ...ASCII_DIGITS.map((key) => [key, 'ascii'] as const),
      ...MIXED_DIGITS.map((key) => [key, 'both'] as const),
    ]);
    // The map keeps one entry per key, so a key placed in two lists, or repeated in one, makes the
    // size fall short of 30 + 12 + 4 = 46. Adding a key to a list means raising this number.
    expect(kind.size).toBe(46);
    for (const [key, text] of ownTexts(faTexts)) {
      // Without this step the digit inside a placeholder such as `{0}` would count as ASCII, and a
      // message with Persian digits would be classed as 'both'.
      const own = withoutArguments(text);
      expect(/[\u0660-\u0669]/.test(own), key).toBe(false);
      const persian = /[\u06F0-\u06F9]/.test(own);
      const ascii = /[0-9]/.test(own);
      const found = persian && ascii ? 'both' : persian ? 'persian' : ascii ? 'ascii' : undefined;
      // A text with digits whose key is in none of the lists is compared with `undefined` and
      // fails, which enforces the "no digits in any other key" half. A listed text without digits
      // passes here; the test of the English numbers further down is the one that looks for
      // missing numbers.
      if (found !== undefined) expect(found, key).toBe(kind.get(key));
    }
  });

  test('use the Persian yeh and keheh, except in the one name that keeps the Arabic letters', () => {
    for (const [key, text] of ownTexts(faTexts)) {
      // Besides the Arabic yeh and kaf, the class rules out teh marbuta and alef maksura. The
      // excepted key is skipped here and pinned by the line after the loop.
      if (key !== 'wisconsinCardSortingTitle') expect(/[\u064A\u0643\u0629\u0649]/.test(text), key).toBe(false);
    }
    // Asks for the Arabic yeh followed later by the Arabic kaf, so replacing either with its
    // Persian form, for instance in a bulk clean-up of the file, fails.
    expect(faTexts.fixed.wisconsinCardSortingTitle).toMatch(/\u064A.*\u0643/);
  });

  test('write the percent sign and the quotation marks of their own', () => {
    const guillemets = ['letterFrequencyScanMessage', 'grammarPoliceHowToPlay'];
    const straight = ['anagramDefinitionMessage', 'letterCancellationSubtitle', 'blockCount3DHowToPlayDescription'];
    for (const [key, text] of ownTexts(faTexts)) {
      // Persian texts use "٪" (U+066A), as in "80٪", so the ASCII sign is barred with no
      // exceptions. The two quotation mark lists only permit their marks: a listed key is not
      // required to hold them.
      expect(text.includes('%'), key).toBe(false);
      if (!guillemets.includes(key)) expect(/[«»]/.test(text), key).toBe(false);
      if (!straight.includes(key)) expect(text.includes('"'), key).toBe(false);
    }
  });

  // The character is invisible in most editors and easily lost when a text is retyped or pasted.
  // These keys are therefore pinned by name; the test after this one checks only the joiners that
  // are present and would not miss one that had vanished.
  const ZWNJ_KEYS = [
    'appTitle',
    'wisconsinCardSortingTitle',
    'trialModeDescription',
    'wordMastermindSubtitle',
    'mirrorImageText',
    'binaryCodeMessage',
    'chainReactionMessage',
    'choiceRtAvgMessage',
    'classicMazeWinMessage',
    'doubleNBackSubtitle',
    'dualCodingMessage',
    'fractionMatcherMessage',
    'grammarSortMessage',
    'hueSortWrongTiles',
    'inequalityDashMessage',
    'klotskiMessage',
    'moduloClockMessage',
    'moduloClockMessage1',
    'oxymoronHuntMessage',
    'reverseStroopMessage',
    'sdmtMessage',
    'sentenceUnscrambleMessage',
    'showHiddenGames',
    'stopSignalMessage',
    'switchTaskMessage',
    'trailMakingMessage',
    'vennNumbersMessage',
    'vigilanceTaskMessage',
    'vocabularyBuilderMessage',
    'wisconsinCardSortingMessage',
  ] as const satisfies readonly OwnTextKey[];

  test.each(ZWNJ_KEYS)('%s keeps its zero-width non-joiner', (key) => {
    const texts: Readonly<Record<string, string>> = { ...faTexts.fixed, ...faTexts.messages };
    expect(texts[key]).toContain('\u200C');
  });

  test('write the zero-width non-joiner only inside a word, after a letter that would join', () => {
    // ا د ذ ر ز ژ و never join the next letter, so nothing has to keep them apart.
    const inWord =
      /(?<=[\u0626\u0628\u062A-\u062E\u0633-\u063A\u0641-\u0647\u0649\u064A\u067E\u0686\u06A9\u06AF\u06CC])\u200C(?=[\u0600-\u06FF])/gu;
    // The tables are read directly because `ownTexts` drops `appTitle`, and the Persian app title
    // holds a non-joiner too.
    for (const [key, text] of [...Object.entries(faTexts.fixed), ...Object.entries(faTexts.messages)]) {
      expect(text.split('\u200C').length - 1, key).toBe(text.match(inWord)?.length ?? 0);
    }
  });

  test('write Persian script in every text of their own (the 2048 title is its Persian digits)', () => {
    for (const [key, text] of ownTexts(faTexts)) {
      expect(/[\u0621-\u06CC\u06F0-\u06F9]/.test(withoutArguments(text)), key).toBe(true);
    }
  });

  test('write the numbers of the English text, in whichever digits the key takes', async () => {
    const [fa, en] = await Promise.all([loadAppLocalizations('fa'), loadAppLocalizations('en')]);
    // The sample arguments are numbers too; only the numbers the texts write themselves count.
    const numbers = (text: string) =>
      (text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).match(/\d+/g) ?? [])
        .filter((n) => !n.startsWith('90000'))
        .sort();
    for (const key of [...PERSIAN_DIGITS, ...ASCII_DIGITS, ...MIXED_DIGITS]) {
      // A key without its own text would answer English, and comparing English with itself proves
      // nothing.
      if (!(key in faTexts.fixed || key in faTexts.messages)) continue;
      const own = numbers(answer(fa, key));
      // The required numbers are the English ones without the digit of "2D" or "3D", while
      // `english` keeps that digit. A Persian text may therefore write the 3 of "3D" or spell it
      // out, and passes both ways.
      const english = answer(en, key);
      // "3D" and "2D" may be written out as words; "Solve in decimal" names its base 10.
      const required = numbers(english.replace(/\d(?=D\b)/g, ''));
      // Handled apart because the English sentence says "decimal" in a word: the 10 in the Persian
      // text has no numeral in the English to match, so the second loop below would reject it.
      if (key === 'baseShiftSubtitle') expect(own, key).toEqual(['10']);
      else {
        // The first loop finds numbers the translation has lost, the second finds numbers it has
        // invented. Both test only for presence, so how often a number occurs is not compared.
        for (const n of required) expect(own, key).toContain(n);
        for (const n of own) expect(numbers(english), key).toContain(n);
      }
    }
  });
});

describe('the Urdu texts', () => {
  const urGroups = rules.find((r) => r.texts.code === 'ur')?.groups ?? [];

  // The converse of the group test above: that one requires the keys of a group to agree, this one
  // forbids equal texts anywhere else. A new Urdu text that happens to repeat an existing one must
  // be reworded or added to a group.
  test('give no two keys one text outside the groups that share one', () => {
    const groupOf = new Map<string, number>();
    // A key maps to the last group that names it, so for this check an Urdu key should stand in
    // one group only.
    urGroups.forEach((group, i) => group.forEach((key) => groupOf.set(key, i)));
    const byText = new Map<string, OwnTextKey[]>();
    // Raw templates are compared here, with their placeholders, so two messages collide only if
    // the placeholders stand in the same places as well.
    for (const [key, text] of ownTexts(urTexts)) byText.set(text, [...(byText.get(text) ?? []), key]);
    for (const keys of byText.values()) {
      if (keys.length < 2) continue;
      // Each key becomes its group's index, or itself when it has no group.
      // `symbolicFlankerMessage` and `ruleSwitcherMessage` give one index and pass; a key outside
      // their group with the same text would add a second element and fail.
      expect(new Set(keys.map((key) => groupOf.get(key) ?? key)).size, keys.join(', ')).toBe(1);
    }
  });

  test('write Urdu letters and the numbers of the English text in every text', async () => {
    // The sample arguments are taken out first: only the numbers a text writes itself count.
    const numbers = (text: string) => (text.replace(/90000\d/g, '').match(/\d+/g) ?? []).sort();
    // These spell "2D" and "3D" out in Urdu words.
    const spelledOut = [
      'complexFoldingNetsSubtitle',
      'complexFoldingNetsCongrats',
      'crossSectionSliceSubtitle',
      'crossSectionSliceCongrats',
      'shadowPivotSubtitle',
    ];
    const [en, ur] = await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ur')]);
    for (const [key] of ownTexts(urTexts)) {
      // `symbolDigitAssocTitle` is excepted because its Urdu entry is "Symbol-digit Assoc",
      // written wholly in Latin letters.
      if (key !== 'symbolDigitAssocTitle') expect(/[\u0621-\u06D3]/.test(answer(ur, key)), key).toBe(true);
      // The lists are sorted, so Urdu word order is free, but a number must occur as often as in
      // English, which is stricter than the Persian test. For `findWordSubtitle` the sample
      // argument is removed and the fixed 5 of the Urdu sentence is left as ["5"].
      if (!spelledOut.includes(key)) expect(numbers(answer(ur, key)), key).toEqual(numbers(answer(en, key)));
    }
  });

  test('use the Urdu letters, never the Arabic kaf, yeh, heh or alef maksura', () => {
    // Urdu has its own code points for these letters (U+06A9, U+06CC, U+06C1), which look much the
    // same on screen. A text pasted from Arabic would read correctly yet fail to match in a
    // search.
    for (const [key, text] of ownTexts(urTexts)) expect(/[\u0643\u064A\u0647\u0649]/.test(text), key).toBe(false);
  });

  // Ellipses and step numbers such as "1. " at the start of a line are taken out first, and then
  // no "." may be left. A decimal point would fail as well. Sentences end with the Urdu full stop
  // "۔".
  test('write an ASCII full stop only in "...", after a step number and in two texts', () => {
    const stops = ['wordSnakeTrailSubtitle', 'grammarPoliceHowToPlay'];
    for (const [key, text] of ownTexts(urTexts)) {
      if (stops.includes(key)) continue;
      expect(
        text
          .replace(/\.\.\./g, '')
          .replace(/(^|\n)\d+\. /g, '$1')
          .includes('.'),
        key,
      ).toBe(false);
    }
  });

  test('end the labels that a screen completes with a colon and a space', () => {
    for (const key of [
      'classicMazeMoves',
      'conjunctionSearchFind',
      'conjunctionSearchRound',
      'conjunctionSearchScore',
    ]) {
      // Requires one space after the colon and none before it, as in "چالیں: ". The trailing space
      // is part of the text, because the value is appended directly; trimming it would run label
      // and value together.
      expect(urTexts.fixed[key as keyof typeof urTexts.fixed], key).toMatch(/[^ ]: $/);
    }
  });
});

/**
 * `key` is a plain string, so the compiler does not catch a misspelled one; the lookup then gives
 * `undefined`, which fails against `expected`. Fixed texts take an empty `args`.
 */
type Call = readonly [key: string, args: readonly unknown[], expected: string];

/** An English text as these languages answer it: left to right, isolated from the text around it. */
const ltr = (text: string) => `\u2066${text}\u2069`;

// Exact answers, compared character by character, including marks that cannot be seen: the
// isolates added by `ltr`, the non-joiners and the trailing spaces. Numbers passed as arguments
// stay in ASCII digits in all three languages, even beside Persian digits, as in "7 ... ۱۰".
describe.each<readonly [string, readonly Call[]]>([
  [
    'ar',
    [
      ['showHiddenGames', [3], 'إظهار الألعاب المخفية (3)'],
      ['showHiddenGames', [-3], 'إظهار الألعاب المخفية (-3)'],
      ['faceTraitAssociationPersonOf', [2, 4], 'الشخص 2 من 4'],
      ['categoryFluencyFoundMessage', [1], 'لقد وجدت 1 كلمات.'],
      ['categoryFluencyFoundMessage', [2], 'لقد وجدت 2 كلمات.'],
      ['compoundConnectMessage', ['sun', 'flower'], 'الكلمة المركبة هي sunflower.'],
      ['vigilanceTaskMessage', ['12', '3', '1'], 'إصابات: 12، إخفاقات: 3\nإنذارات كاذبة: 1'],
      ['perspectiveTakingSubtitle', ['North'], 'أي عرض هو من North؟'],
      ['anagramDefinitionMessage', ['شمس'], 'كانت الكلمة بالفعل "شمس".'],
      ['game2048Message', ['النتيجة', '2048', 'انتهت'], 'النتيجة: 2048\nانتهت'],
      ['topologyText', ['7', '+'], '7+ / 10'],
      ['tracePathMessage', ['95'], 'كانت دقتك 95%!'],
      ['findWordSubtitle', [1], 'لديك 1 محاولات للعثور على الكلمة المخفية المكونة من 5 أحرف.'],
      ['btnSubmit', [], ltr('Submit')],
      ['goNoGoTitle', [], ltr('Go / No-Go')],
      ['game2048Title', [], '2048'],
      ['mazeNav3DTitle', [], '3D متاهة التنقل'],
      ['sudokuText', ['x'], 'خطأ: x'],
      ['kenkenGameOverTitle', [], 'انتهت اللعبة'],
    ],
  ],
  [
    'fa',
    [
      ['appTitle', [], 'بازی\u200Cهای Vexora'],
      ['showHiddenGames', [3], 'نمایش بازی\u200Cهای پنهان (3)'],
      ['mentalCalendarMessage', ['7'], 'شما 7 مورد از ۱۰ مورد را درست جواب دادید!'],
      ['angleFinderText', ['45'], '45 درجه'],
      ['colorMatchMessage', ['80'], 'دقت شما: 80٪'],
      ['letterFrequencyScanMessage', ['3', 'E'], 'شما به درستی 3 بار تکرار «E» را شمردید.'],
      ['letterCancellationSubtitle', ['E'], 'همه حروف "E" را پیدا کنید'],
      ['compoundConnectMessage', ['sun', 'flower'], 'کلمه مرکب sunflower است.'],
      ['vigilanceTaskMessage', ['12', '3', '1'], 'موفقیت\u200Cها: 12، خطاها: 3\nهشدارهای کاذب: 1'],
      ['kenkenSubtitle', [], 'اعداد ۱ تا 4 را بدون تکرار در سطر/ستون پر کنید'],
      ['game2048Title', [], '۲۰۴۸'],
      ['game2048Message', ['امتیاز', '64', 'پایان'], 'امتیاز: 64\nپایان'],
      ['mazeNav3DTitle', [], ltr('3D Maze Nav')],
      ['symbolDigitAssocTitle', [], ltr('Symbol-Digit Assoc')],
      ['wisconsinCardSortingTitle', [], 'طبقه\u200Cبندی کارت ويسكانسين'],
      ['d2AttentionText1', [], 'فهمیدم'],
      ['d2AttentionText', [], 'نحوه بازی'],
      ['silhouetteMatchOrthoText', [], 'متوجه شدم'],
    ],
  ],
  [
    'ur',
    [
      ['symbolicFlankerMessage', ['7', '10'], 'آپ نے 10 میں سے 7 درست کیے!'],
      ['ruleSwitcherMessage', ['7', '10'], 'آپ نے 10 میں سے 7 درست کیے!'],
      ['boxCompletionScoreMessage', [7, 10], 'آپ نے 10 میں سے 7 صحیح کیے!'],
      ['letterFrequencyScanMessage', ['3', 'E'], 'آپ نے "E" کی 3 موجودگیوں کو صحیح طریقے سے شمار کیا۔'],
      ['findWordSubtitle', [6], 'آپ کے پاس چھپے ہوئے 5 حروف والے لفظ کو تلاش کرنے کے لیے 6 کوششیں ہیں۔'],
      ['d2AttentionMessage', ['120'], 'حیرت انگیز انتخابی سکیننگ! حتمی سکور: 120۔'],
      ['vigilanceTaskMessage', ['8', '2', '1'], 'نشانہ لگے: 8، چوک گئے: 2\nغلط الارم: 1'],
      ['choiceRtAvgMessage', ['412'], 'آپ کا اوسط ردعمل وقت: 412ms'],
      ['colorFloodSubtitle', [12, 25], 'چالیں: 12 / 25'],
      ['classicMazeMoves', [], 'چالیں: '],
      ['wordFoundMessage', [''], 'لفظ کامیابی سے مل گیا: '],
      ['statsLevel', [5], ltr('Level 5')],
      ['btnSubmit', [], ltr('Submit')],
      ['mazeNav3DTitle', [], ltr('3D Maze Nav')],
      ['cryptoArithmeticTitle', [], ltr('Crypto-Arithmetic')],
      ['symbolDigitAssocTitle', [], 'Symbol-digit Assoc'],
      ['topologyScore', [], 'اسکور: '],
      ['faceTraitAssociationLoseMessage', [3, 8], 'آپ نے 8 میں سے 3 صحیح کیے۔'],
    ],
  ],
])('%s answers', (code, calls) => {
  // The arguments are part of the test name because a key may appear more than once, as
  // `showHiddenGames` does with 3 and -3.
  test.each(calls)('%s %j', async (key, args, expected) => {
    const t = await loadAppLocalizations(code);
    const value = t[key as keyof AppLocalizations];
    // Whether to call is decided by the value itself, since an empty argument list does not tell a
    // fixed text from a message. The spread copies the readonly row into the mutable array that
    // `call` accepts.
    expect(typeof value === 'function' ? call(t, key, [...args]) : value).toBe(expected);
  });
});

test('the Urdu 3D subtitle keeps English words inside Urdu, and the two block-count titles differ', async () => {
  const t = await loadAppLocalizations('ur');
  expect(t.mazeNav3DSubtitle).toContain('3D isometric');
  // The two keys differ only in the case of one letter, "3D" against "3d", so giving one the text
  // of the other is an easy slip.
  expect(t.blockCount3DTitle).not.toBe(t.blockCount3dTitle);
});

// Right to left, prime hunter throws a prime card to the start edge, the right: the subtitle must say so.
test.each([
  ['ar', 'يمين'],
  ['fa', 'راست'],
  ['ur', 'دائیں'],
])('the %s prime hunter subtitle sends a prime to the right', async (code, right) => {
  const t = await loadAppLocalizations(code);
  // The subtitle holds its parts separated by "|", with the prime first. Only that part is
  // searched, so naming the right side in the part about the other cards does not satisfy the
  // test. A translation must keep the "|" and this order.
  const [prime] = t.primeHunterSubtitle.split('|');
  expect(prime).toContain(right);
});
