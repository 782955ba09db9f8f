// The rules the Bengali, Hindi, Marathi, Tamil and Telugu texts keep: the script of each, which texts may
// hold Latin letters and which native digits, the messages that put their arguments in another order than
// English, the keys that share one text, the line breaks, the Telugu non-joiners, and the outputs the
// screens rely on. Checked over the texts each file holds so far.

import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../app_localizations';
import { AppLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsMessageArgs } from '../catalogue_members';
import type { LanguageTexts, OwnMessageKey, OwnTextKey } from '../language_texts';
import { loadAppLocalizations } from '../locale_lookup';
import { bnTexts } from './bn';
import { hiTexts } from './hi';
import { mrTexts } from './mr';
import { taTexts } from './ta';
import { teTexts } from './te';
import { ownTexts, withoutPlaceholders } from './texts_test_support';

/**
 * The English texts are the measure for the checks below: argument order, line breaks and written
 * numbers are compared with what this instance answers. It is built directly, while the other
 * languages come through the asynchronous `loadAppLocalizations`.
 */
const en = new AppLocalizationsEn();

/**
 * Reads one text through the localization class, whether the key is a fixed text or a message. A
 * fixed text is returned as read and `args` is ignored, so the checks can pass `samples(key)`
 * without asking which kind a key is.
 */
const call = (t: AppLocalizations, key: OwnTextKey, args: unknown[]) => {
  // The cast to `unknown` drops the union of member types, so that `typeof` alone decides the
  // case. `apply(t, args)` on the next line hands the instance back as `this`, which a method
  // loses once it is read into a variable.
  const member = t[key] as unknown;
  return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(t, args) : (member as string);
};

/** Distinct sample arguments for a message (none for a fixed text), found again in its output. */
const samples = (key: OwnTextKey): (string | number)[] =>
  key in appLocalizationsMessageArgs
    ? appLocalizationsMessageArgs[key as OwnMessageKey].map((kind, i) =>
        kind === 'int' ? 900001 + i : `\u27E8${i + 1}\u27E9`,
      )
    : [];

/** The order in which a message writes its arguments. */
const argumentOrder = (t: AppLocalizations, key: OwnMessageKey) => {
  // Each sample is looked up in the finished output and the argument numbers are sorted by
  // position. For two texts in "{2} of {1}" the output is "⟨2⟩ of ⟨1⟩", the pairs are [7, 1] and
  // [0, 2], and the result is [2, 1]. The first place of a repeated argument counts, and an
  // argument that is not written gets position -1 and so sorts first.
  const out = call(t, key, samples(key));
  return samples(key)
    .map((mark, i) => [out.indexOf(String(mark)), i + 1])
    .sort((a, b) => a[0] - b[0])
    .map(([, n]) => n);
};

// The texts that keep "3D", "2D" or "3x3" and no other Latin letter, in Marathi, Tamil and Telugu.
const DIMENSION_TEXTS = [
  'complexFoldingNetsCongrats',
  'crossSectionSliceCongrats',
  'cubeNetFoldHowToPlayDescription',
  'cubeNetFoldWinMessage',
  'blockCount3DHowToPlayDescription',
  'mazeNav3DSubtitle',
  'silhouetteMatchOrthoSubtitle',
  'complexFoldingNetsSubtitle',
  'shadowPivotSubtitle',
  'crossSectionSliceSubtitle',
  'cubeNetFoldSubtitle',
  'matrixReasoningSubtitle',
  'sudokuSubtitle',
] as const satisfies readonly OwnTextKey[];

// The messages that write the total before the count ({2} before {1}).
const TOTAL_FIRST = [
  'boxCompletionScoreMessage',
  'faceNameAssociationLoseMessage',
  'faceTraitAssociationPersonOf',
  'letterFrequencyScanMessage',
  'moduloClockMessage1',
  'rhymeMasterMessage',
  'ruleSwitcherMessage',
  'sourceMonitoringMessage',
  'spatialConflictMessage',
  'symbolicFlankerMessage',
] as const satisfies readonly OwnMessageKey[];

// Keys that answer one text in every one of these languages.
const SHARED_GROUPS = [
  ['balanceScaleSubmit', 'baseShiftSubmit'],
  ['wellDone', 'binaryPuzzleWinTitle'],
  ['timeUp', 'categoryFluencyTimeUp', 'radicalRootsTimeUp'],
  ['correct', 'cubeNetFoldWinTitle'],
  ['gotIt', 'd2AttentionText1', 'silhouetteMatchOrthoText'],
  ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
  ['gameOver', 'doubleNBackGameOverTitle'],
  ['timeLeft', 'letterCancellationTime'],
  ['nonogramText', 'alphabetSudokuText'],
  ['dividedAttentionScore', 'doubleNBackScore'],
] as const satisfies readonly (readonly OwnTextKey[])[];

/**
 * The expectations for one language, read by the shared suite below. Most key lists there are
 * first cut down to the keys that have a text, so a list may name a key before its text exists.
 * The groups are not cut down: each key in them must have a text.
 */
interface LanguageRules {
  /**
   * The source texts themselves, with their placeholders. Most checks read these templates; the
   * argument order is read from the output of the loaded class instead.
   */
  readonly texts: LanguageTexts;
  /** Letters and signs of the language's own script. */
  readonly script: RegExp;
  /** The keys whose own text may hold Latin letters (arguments and the app title aside): a closed list. */
  readonly latin?: readonly OwnTextKey[];
  /** The keys whose own text may hold native digits, and the range of those digits. */
  readonly nativeDigits: { readonly range: RegExp; readonly keys: readonly OwnTextKey[]; readonly all?: boolean };
  /** The messages whose arguments stand in another order than English. */
  readonly reordered: readonly OwnMessageKey[];
  /** Keys that answer one text, beyond the shared groups. */
  readonly groups: readonly (readonly OwnTextKey[])[];
  /** Keys that answer close but different texts. */
  readonly apart: readonly (readonly [OwnTextKey, OwnTextKey])[];
  /** Texts without the line break their English text has. */
  readonly oneLine: readonly OwnTextKey[];
  /** Whether the danda may end a sentence. */
  readonly danda: boolean;
}

/**
 * An allowance, not a demand: the Bengali rules do not set `all`, so a text outside this list
 * fails when it holds a Bengali digit, but a listed text may go without. `kenkenSubtitle` stands
 * here and in `BN_ASCII_DIGITS` too, because it writes "১-4", one digit of each kind.
 */
const BN_NATIVE_DIGITS = [
  // the core vocabulary and the texts that keep Latin letters
  'trialModeDescription',
  'alphabetSudokuSubtitle',
  'baseShiftBinary',
  'baseShiftDecimal',
  'baseShiftHex',
  'd2AttentionTitle',
  'masyuSubtitle',
  'matrixReasoningSubtitle',
  'pathFinderSubtitle',
  'runningMemorySpanSubtitle',
  'starOnGithub',
  'sudokuSubtitle',
  'wordMastermindSubtitle',
  // the texts that write their numbers in Bengali digits
  'baseShiftWinMessage',
  'binaryPuzzleSubtitle',
  'blockCount3dTitle',
  'calculationSprintDescription',
  'calculationSprintSubtitle',
  'collatzSubtitle',
  'collatzText',
  'collatzText1',
  'divisibilityDashSubtitle',
  'faceTraitAssociationMemorize',
  'fibonacciMergeSubtitle',
  'game2048Subtitle',
  'game2048Title',
  'mathGuessSubtitle',
  'nBackSubtitle',
  'pangramSprintMessage',
  'radicalRootsDescription',
  'radicalRootsSeconds',
  'romanArithmeticDescription',
  'rotatingMazeText1',
  'silhouetteMatchMessage',
  'silhouetteMatchOrthoSubtitle',
  'simonSequenceMessage',
  'spellingSprintMessage',
  'target10Title',
  'targetNumberTitle',
  'topologyWinMessage',
  'trailMakingSubtitle',
  'wordGridConnectionSubtitle',
  'cubeNetFoldHowToPlayDescription',
  'classicMazeHowToPlayDescription',
  'blockCount3DHowToPlayDescription',
  // messages
  'mentalCalendarMessage',
  'nBackMessage',
  'oddOneOutMessage',
  'target10Message',
  'targetNumberSubtitle',
  'topologyText',
  'kenkenSubtitle',
] as const satisfies readonly OwnTextKey[];

// Bengali fixed texts that keep ASCII digits; every other fixed number is Bengali.
const BN_ASCII_DIGITS = [
  'complexFoldingNetsCongrats',
  'crossSectionSliceCongrats',
  'mazeNav3DSubtitle',
  'complexFoldingNetsSubtitle',
  'crossSectionSliceSubtitle',
  'shadowPivotSubtitle',
  'tennerGridSubtitle',
  'd2AttentionTitle',
  'baseShiftHex',
  'kenkenSubtitle',
  'doubleNBackSubtitle',
  'findWordSubtitle',
] as const satisfies readonly OwnTextKey[];

/**
 * The Marathi rules set `all`, so this list is exact: a listed text that turns to ASCII digits
 * fails as much as an unlisted one that takes up Devanagari digits. Arguments keep the digits they
 * come with, as in `mentalCalendarMessage`, where "7" gives "१० पैकी 7".
 */
const MR_DEVANAGARI_DIGITS = [
  'silhouetteMatchMessage',
  'simonSequenceMessage',
  'collatzText1',
  'collatzText',
  'pangramSprintMessage',
  'rotatingMazeText1',
  'spellingSprintMessage',
  'mathGuessSubtitle',
  'target10Title',
  'oddOneOutMessage',
  'topologyText',
  'target10Message',
  'nBackMessage',
  'mentalCalendarMessage',
] as const satisfies readonly OwnTextKey[];

/**
 * Shared by Hindi, Tamil and Telugu. The range joins the Devanagari, Tamil and Telugu digits and
 * the key list is empty, so one such digit in a text of these languages is enough to fail. The
 * pattern has no `g` flag and so keeps no position between calls of `test`.
 */
const NO_NATIVE_DIGITS = { range: /[\u0966-\u096F\u0BE6-\u0BEF\u0C66-\u0C6F]/u, keys: [] };

/**
 * The keys are the codes given to `loadAppLocalizations`, and both the shared suite and the class
 * checks at the end run once per entry. Hindi has no `latin` list, which skips the exact check of
 * its Latin letters. `wordLadderMessage` is missing from the Tamil and Telugu `reordered` lists,
 * since Tamil, for one, writes COLD, WARM, 4 in the order 1, 2, 3, while Hindi, Bengali and
 * Marathi move the step count forward.
 */
const RULES: Record<string, LanguageRules> = {
  bn: {
    texts: bnTexts,
    script: /[\u0980-\u09FF]/u,
    latin: [
      'alphabetSudokuSubtitle',
      'baseShiftBinary',
      'baseShiftDecimal',
      'baseShiftHex',
      'd2AttentionTitle',
      'masyuSubtitle',
      'matrixReasoningSubtitle',
      'pathFinderSubtitle',
      'runningMemorySpanSubtitle',
      'starOnGithub',
      'sudokuSubtitle',
      'wordMastermindSubtitle',
      'choiceRtAvgMessage',
      'complexFoldingNetsCongrats',
      'crossSectionSliceCongrats',
      'mazeNav3DSubtitle',
      'complexFoldingNetsSubtitle',
      'crossSectionSliceSubtitle',
      'shadowPivotSubtitle',
    ],
    nativeDigits: { range: /[\u09E6-\u09EF]/u, keys: BN_NATIVE_DIGITS },
    reordered: [...TOTAL_FIRST, 'wordLadderMessage'],
    groups: [
      ['radicalRootsBest', 'calculationSprintBest'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['blue', 'colorBlueLabel'],
      ['green', 'colorGreenLabel'],
      ['red', 'colorRedLabel'],
      ['target', 'colorMatchTarget'],
      ['corsiBlocksExcellent', 'dnmsExcellent'],
      ['consonantReconstructMessage', 'vowelReconstructMessage'],
      ['boxCompletionScoreMessage', 'symbolicFlankerMessage'],
    ],
    apart: [
      ['wellDone', 'gameWin'],
      ['howToPlay', 'd2AttentionText'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
    ],
    oneLine: ['schulteTableMessage'],
    danda: true,
  },
  hi: {
    texts: hiTexts,
    script: /[\u0900-\u097F]/u,
    nativeDigits: NO_NATIVE_DIGITS,
    reordered: [...TOTAL_FIRST, 'wordLadderMessage'],
    groups: [
      ['radicalRootsBest', 'calculationSprintBest'],
      ['target', 'colorMatchTarget'],
      ['howToPlay', 'd2AttentionText'],
      ['corsiBlocksExcellent', 'dnmsExcellent'],
      ['letterCancellationTitle', 'letterCancellationTitleFull'],
      ['clear', 'magicSquaresText'],
    ],
    apart: [['wellDone', 'gameWin']],
    oneLine: [],
    danda: true,
  },
  mr: {
    texts: mrTexts,
    script: /[\u0900-\u097F]/u,
    latin: [
      'starOnGithub',
      'masyuTitle',
      'masyuSubtitle',
      'sdmtTitle',
      'd2AttentionTitle',
      'choiceRtTitle',
      'blockCount3DTitle',
      'blockCount3dTitle',
      'nBackSubtitle',
      'wordMastermindSubtitle',
      'pathFinderSubtitle',
      'alphabetSudokuSubtitle',
      'runningMemorySpanSubtitle',
      'collatzSubtitle',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'cubeNetFoldUnfoldedNet',
      'choiceRtAvgMessage',
      ...DIMENSION_TEXTS,
    ],
    nativeDigits: { range: /[\u0966-\u096F]/u, keys: MR_DEVANAGARI_DIGITS, all: true },
    reordered: [...TOTAL_FIRST, 'wordLadderMessage'],
    groups: [
      ['radicalRootsBest', 'calculationSprintBest'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['blue', 'colorBlueLabel'],
      ['green', 'colorGreenLabel'],
      ['red', 'colorRedLabel'],
      ['target', 'colorMatchTarget'],
      ['howToPlay', 'd2AttentionText'],
      ['corsiBlocksExcellent', 'dnmsExcellent'],
      ['operationSpanRecallPhase', 'readingSpanRecallLetters'],
      ['faceNameAssociationStartTest', 'schulteTableText'],
      ['consonantReconstructMessage', 'vowelReconstructMessage'],
    ],
    apart: [['blockCount3DTitle', 'blockCount3dTitle']],
    oneLine: ['schulteTableMessage'],
    danda: false,
  },
  ta: {
    texts: taTexts,
    script: /[\u0B80-\u0BFF]/u,
    latin: [
      'alphabetSudokuSubtitle',
      'baseShiftBinary',
      'baseShiftDecimal',
      'baseShiftHex',
      'choiceRtAvgMessage',
      'collatzSubtitle',
      'd2AttentionTitle',
      'doubleNBackGameOverMessage',
      'doubleNBackTitle',
      'nBackSubtitle',
      'nBackTitle',
      'nurikabeSubtitle',
      'pathFinderSubtitle',
      'runningMemorySpanSubtitle',
      'runningSpanNItems',
      'sdmtTitle',
      'starOnGithub',
      'wordMastermindSubtitle',
      ...DIMENSION_TEXTS,
      'blockCount3DTitle',
      'blockCount3dTitle',
      'cubeNetFoldUnfoldedNet',
      'mazeNav3DTitle',
      'silhouetteMatchMessage',
    ],
    nativeDigits: NO_NATIVE_DIGITS,
    reordered: [...TOTAL_FIRST],
    groups: [
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['blue', 'colorBlueLabel'],
      ['green', 'colorGreenLabel'],
      ['red', 'colorRedLabel'],
      ['target', 'colorMatchTarget'],
      ['minesweeperWon', 'conjunctionSearchWinTitle'],
      ['soptChooseNovel', 'dnmsChooseNovel'],
      ['incorrect', 'falseLabel'],
      ['dividedAttentionGameOverTitle', 'flankerTestLoseTitle'],
      ['fractionMatchTitle', 'fractionMatcherTitle'],
      ['consonantReconstructMessage', 'vowelReconstructMessage'],
    ],
    apart: [
      ['timeUp', 'calculationSprintTimeUp'],
      ['incorrect', 'baseShiftIncorrect'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
    ],
    oneLine: [],
    danda: false,
  },
  te: {
    texts: teTexts,
    script: /[\u0C00-\u0C7F]/u,
    latin: [
      'starOnGithub',
      'masyuSubtitle',
      'sdmtTitle',
      'd2AttentionTitle',
      'choiceRtTitle',
      'silhouetteMatchOrthoText1',
      'nBackTitle',
      'nBackSubtitle',
      'doubleNBackTitle',
      'runningSpanNItems',
      'runningMemorySpanSubtitle',
      'collatzSubtitle',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'wordMastermindSubtitle',
      'pathFinderSubtitle',
      'alphabetSudokuSubtitle',
      'blockCount3DTitle',
      'blockCount3dTitle',
      'mazeNav3DTitle',
      ...DIMENSION_TEXTS,
      'silhouetteMatchMessage',
      'cubeNetFoldUnfoldedNet',
      'commonDenominatorMessage',
      'nBackMessage',
      'doubleNBackGameOverMessage',
      'choiceRtAvgMessage',
    ],
    nativeDigits: NO_NATIVE_DIGITS,
    reordered: [...TOTAL_FIRST],
    groups: [
      ['radicalRootsBest', 'calculationSprintBest'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['blue', 'colorBlueLabel'],
      ['green', 'colorGreenLabel'],
      ['red', 'colorRedLabel'],
      ['howToPlay', 'd2AttentionText'],
      ['soptChooseNovel', 'dnmsChooseNovel'],
      ['clear', 'magicSquaresText'],
    ],
    apart: [
      ['timeUp', 'calculationSprintTimeUp'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
    ],
    oneLine: [],
    danda: false,
  },
};

/**
 * The set is typed by `string` so that `has` takes keys from any of the rule lists. It is what
 * lets an expected list be longer than the texts a language holds so far.
 */
const presentKeys = (texts: LanguageTexts) => new Set<string>(ownTexts(texts).map(([key]) => key));

// `Object.entries` gives pairs, which `describe.each` spreads into `code` and `rules`; the title
// takes the code. The callback body runs while the tests are collected, so `own` and `present` are
// worked out once per language and shared by its tests.
describe.each(Object.entries(RULES))('the %s texts', (code, rules) => {
  // Pairs of key and text, with placeholders such as {1} still in place. A check on letters or
  // ASCII digits has to remove them with `withoutPlaceholders` first, or the 1 in {1} would count
  // as a digit of the text.
  const own = ownTexts(rules.texts);
  const present = presentKeys(rules.texts);

  // A stray letter from a neighbouring script is hard to see by eye, so each one is tested and the
  // message names the key and the character. Latin letters pass in any text here; which texts may
  // hold them is settled by the next test.
  test('write their letters in their own script, Latin letters aside', () => {
    for (const [key, text] of own) {
      // `\p{M}` takes in the vowel signs and viramas, which are marks and not letters. The `u`
      // flag makes each match a whole code point, and `?? []` covers a text without letters, for
      // which `match` answers null.
      for (const ch of withoutPlaceholders(text).match(/[\p{L}\p{M}]/gu) ?? []) {
        expect(rules.script.test(ch) || /[A-Za-z]/.test(ch), `${key}: ${ch}`).toBe(true);
      }
      // The danda is punctuation, so the letter check above does not meet it. Where `danda` is
      // false, in Marathi, Tamil and Telugu, no text may hold it; where it is true, nothing is
      // demanded.
      if (!rules.danda) expect(text.includes('\u0964'), key).toBe(false);
    }
  });

  // Without a `latin` list there is nothing to compare with, so the test is skipped for such a
  // language instead of failing on an undefined list.
  test.runIf(rules.latin !== undefined)('hold Latin letters exactly in the listed texts', () => {
    // `appTitle` is left out because it may stay in Latin letters in any language, and the
    // placeholders are removed so that what is judged is the text's own wording.
    const latin = own
      .filter(([key, text]) => key !== 'appTitle' && /[A-Za-z]/.test(withoutPlaceholders(text)))
      .map(([key]) => key);
    // Comparing sets works both ways: an unlisted text with a Latin letter fails, and so does a
    // listed text that has lost its last one. Listed keys without a text of their own are dropped
    // from the expected side first.
    expect(new Set(latin)).toEqual(new Set(rules.latin?.filter((key) => present.has(key))));
  });

  test('write native digits only in the listed texts', () => {
    // The raw text can be tested here, as placeholders carry ASCII digits and the range holds
    // native ones.
    const native = own.filter(([, text]) => rules.nativeDigits.range.test(text)).map(([key]) => key);
    // Typed by `string` for the same reason as `present`: `has` must take a key of either kind of
    // text.
    const allowed = new Set<string>(rules.nativeDigits.keys);
    // One direction only: no text outside the list may hold a native digit. Comparing lists
    // instead of asking for a boolean makes a failure name the keys at fault.
    expect(native.filter((key) => !allowed.has(key))).toEqual([]);
    // Where the list names every text that writes its numbers so, each of them does.
    if (rules.nativeDigits.all)
      expect(new Set(native)).toEqual(new Set([...allowed].filter((key) => present.has(key))));
    // No digits of any other script.
    for (const [key, text] of own) {
      // `\p{Nd}` matches the decimal digits of all scripts. Taking away ASCII and the language's
      // own range leaves the foreign ones: a Bengali digit in a Marathi text stays in `others` and
      // fails, while "१" and "1" are both taken out.
      const others = (text.match(/\p{Nd}/gu) ?? []).filter(
        (d) => !/[0-9]/.test(d) && !rules.nativeDigits.range.test(d),
      );
      // For Hindi, Tamil and Telugu the range spans three scripts, so digits of those pass this
      // line; they have already been refused above by the empty key list.
      expect(others, key).toEqual([]);
    }
  });

  // The order is read from the finished output, so the class and its filling in of the arguments
  // are tested along with the template.
  test('put the arguments in another order than English exactly in the listed messages', async () => {
    const t = await loadAppLocalizations(code);
    // Only messages with a text of the language's own are looked at. `join` turns the orders into
    // strings such as "2,1" and "1,2", because `!==` on two arrays would compare identity and
    // report every message. For `ruleSwitcherMessage` with 7 and 10, Hindi writes 10 before 7,
    // which gives "2,1".
    const reordered = (Object.keys(rules.texts.messages) as OwnMessageKey[]).filter(
      (key) => argumentOrder(t, key).join() !== argumentOrder(en, key).join(),
    );
    // Exact in both directions: a listed message that falls back into the English order fails like
    // an unlisted one that leaves it.
    expect(new Set(reordered)).toEqual(new Set(rules.reordered.filter((key) => present.has(key))));
  });

  // Groups guard wording that must change together: whoever edits one text of a group has to edit
  // the rest. The `apart` pairs guard the opposite, two texts that look alike and must not be
  // merged.
  test('give one text to the keys of a group, and keep close texts apart', () => {
    // Holds templates, not outputs, so the messages of a group must agree in their placeholders as
    // well as in their words.
    const text = new Map<string, string>(own);
    // The shared groups are checked for all five languages, then those of the language at hand.
    for (const group of [...SHARED_GROUPS, ...rules.groups]) {
      // This has to come before the comparison. Keys without a text read undefined from the map,
      // and a group in which no key had one would collapse to a set of size 1 and pass.
      expect(
        group.filter((key) => !text.has(key)),
        `${group.join()} without a text`,
      ).toEqual([]);
      // Equal texts fall together in a set, so size 1 means one text for the whole group, however
      // many keys it has.
      expect(new Set(group.map((key) => text.get(key))).size, group.join()).toBe(1);
    }
    // A key without a text reads undefined here, which counts as different from any text.
    for (const [a, b] of rules.apart) expect(text.get(a), `${a} ${b}`).not.toBe(text.get(b));
  });

  test('break lines where English does', () => {
    for (const [key, text] of own) {
      // The sample arguments contain no line break, so each one found in the output belongs to the
      // English text itself.
      const english = call(en, key, samples(key));
      // A text in `oneLine` is expected to have no break at all, even though English has one;
      // taking a break up again would fail until the key leaves the list.
      const breaks = english.includes('\n') && !rules.oneLine.includes(key);
      // What is compared is whether there is a break, not how many: a text with two breaks passes
      // against an English text with one.
      expect(text.includes('\n'), key).toBe(breaks);
    }
  });
});

// Normalising the Bengali source file as a whole, by an editor or a script, would break these
// tests, since precomposed and split spellings stand side by side on purpose.
describe('Bengali letters', () => {
  // Ya with nukta is one code point in four texts only, ddha with nukta in the dark theme's name only,
  // and dda with nukta always the letter and its sign: the texts are stored as written, never normalised.
  test.each([
    [
      '\u09DF',
      ['crossSectionSliceCongrats', 'classicMazeHowToPlayDescription', 'rotatingMazeSubtitle', 'binaryPuzzleSubtitle'],
    ],
    ['\u09DD', ['themeDark']],
    ['\u09DC', []],
  ])('%s stands only in %j', (letter, keys) => {
    // The comparison with `keys.includes(key)` demands the letter in the listed texts and forbids
    // it in the others. The empty list for U+09DC therefore means that no Bengali text may hold
    // the precomposed dda.
    for (const [key, text] of ownTexts(bnTexts)) expect(text.includes(letter), key).toBe(keys.includes(key));
  });

  test('keep the precomposed ya of the binary puzzle, which normalising would take apart', () => {
    const text = bnTexts.fixed.binaryPuzzleSubtitle;
    // Asserted first so that the next line proves something about this letter: without a U+09DF in
    // the text, the comparison with the normal form could fail or pass for other reasons.
    expect(text).toContain('\u09DF');
    // Unicode excludes U+09DF from composition, so even NFC, the composing form, turns it into
    // U+09AF followed by U+09BC. The text is therefore expected to differ from its own normal
    // form.
    expect(text.normalize('NFC')).not.toBe(text);
  });

  test('write ASCII digits only where the text keeps them', () => {
    // The placeholders go first, because {1} would otherwise put each message with an argument on
    // this list.
    const ascii = ownTexts(bnTexts)
      .filter(([, text]) => /[0-9]/.test(withoutPlaceholders(text)))
      .map(([key]) => key);
    // An allowance like `BN_NATIVE_DIGITS`: a listed text may also do without ASCII digits. The
    // cast widens the constant list, whose `includes` would otherwise accept no key but its own
    // members.
    expect(ascii.filter((key) => !(BN_ASCII_DIGITS as readonly string[]).includes(key))).toEqual([]);
  });
});

// Catches an English text copied in under a Bengali key. A single character from the Bengali block
// is enough, so a text of digits and signs passes if its digits are Bengali.
test('every Bengali text holds a letter or digit of the Bengali script', () => {
  for (const [key, text] of ownTexts(bnTexts)) expect(/[\u0980-\u09FF]/u.test(text), key).toBe(true);
});

test('the Bengali texts write the numbers of their English texts, in either kind of digit', async () => {
  // "3D" and "2D" stand as Bengali words in these texts, so their numbers are not written as digits.
  const inWords = new Set<string>([
    'blockCount3DTitle',
    'blockCount3DHowToPlayDescription',
    'cubeNetFoldHowToPlayDescription',
    'cubeNetFoldSubtitle',
    'cubeNetFoldUnfoldedNet',
    'cubeNetFoldWinMessage',
  ]);
  // Takes out the sample arguments, turns Bengali digits into ASCII and sorts the numbers by
  // value, so word order does not matter. "৪" is U+09EA, and 0x09EA - 0x09E6 = 4. "১-4" becomes
  // "1-4" and gives ["1", "4"]. Removing the samples first keeps an argument from running together
  // with a number written beside it.
  const numbers = (text: string) =>
    (
      text
        .replace(/90000\d|\u27E8\d\u27E9/gu, '')
        .replace(/[\u09E6-\u09EF]/gu, (d) => String(d.charCodeAt(0) - 0x09e6))
        .match(/\d+/gu) ?? []
    ).sort((a, b) => Number(a) - Number(b));
  const bn = await loadAppLocalizations('bn');
  for (const [key] of ownTexts(bnTexts)) {
    // In these texts the dimension is spelled as a word, so the English side would have a 3 or 2
    // that the Bengali side lacks. The skip covers all numbers of such a text, not just the
    // dimension.
    if (inWords.has(key)) continue;
    // Both sides are filled with the same samples and cleaned by the same function, so what
    // remains are the numbers each language writes itself.
    expect(numbers(call(bn, key, samples(key))), key).toEqual(numbers(call(en, key, samples(key))));
  }
});

test('the Hindi texts are in normalisation form C', () => {
  // Hindi is held to the opposite rule from Bengali: here normalising must change nothing. In NFC
  // a Devanagari letter with a nukta such as U+095C is stored as the letter followed by the sign.
  for (const [key, text] of ownTexts(hiTexts)) expect(text.normalize('NFC'), key).toBe(text);
});

test('the Hindi texts write the numbers of their English texts, wherever the sentence puts them', async () => {
  // The sample arguments are taken out first: only the numbers a text writes itself count.
  const numbers = (text: string) =>
    (text.replace(/90000\d|\u27E8\d\u27E9/gu, '').match(/\d+/gu) ?? []).sort((a, b) => Number(a) - Number(b));
  const hi = await loadAppLocalizations('hi');
  for (const [key] of ownTexts(hiTexts)) {
    // `\d` matches ASCII digits alone, and Hindi needs no conversion since Devanagari digits are
    // refused for it by `NO_NATIVE_DIGITS`. "1-4" gives ["1", "4"], wherever the sentence puts it.
    expect(numbers(call(hi, key, samples(key))), key).toEqual(numbers(call(en, key, samples(key))));
  }
});

test('the Marathi texts write the numbers of their English texts, in either kind of digit', async () => {
  // Devanagari digits count as the ASCII digits of the same value; the sample arguments are taken out first.
  const numbers = (text: string) =>
    (
      text
        .replace(/90000\d|\u27E8\d\u27E9/gu, '')
        .replace(/[\u0966-\u096F]/gu, (d) => String(d.charCodeAt(0) - 0x0966))
        .match(/\d+/gu) ?? []
    ).sort((a, b) => Number(a) - Number(b));
  const mr = await loadAppLocalizations('mr');
  for (const [key, text] of ownTexts(mrTexts)) {
    // With the sample taken out, `mentalCalendarMessage` leaves "१०". Subtracting 0x0966 from each
    // code unit gives 1 and 0, so the text counts as ["10"], like an ASCII 10.
    expect(numbers(call(mr, key, samples(key))), key).toEqual(numbers(call(en, key, samples(key))));
    // A text with words has Marathi words, whatever Latin it keeps.
    if (/\p{L}/u.test(withoutPlaceholders(text))) expect(/[\u0900-\u097F]/u.test(text), key).toBe(true);
  }
});

// The non-joiner U+200C cannot be seen in most editors, so it is easily lost or doubled when a
// text is retyped. It is a format character, neither letter nor mark, and the script check above
// passes over it.
describe('Telugu non-joiners', () => {
  // A loanword that ends in a virama stays apart from the Telugu ending after it.
  const HOLDERS = [
    'masyuSubtitle',
    'wordMastermindSubtitle',
    'soptChooseNovel',
    'dnmsChooseNovel',
    'countingSpanGameOverMessage',
    'dnmsGameOverMessage',
    'doubleNBackGameOverMessage',
    'fractionMatcherMessage',
    'klotskiMessage',
    'matrixReasoningMessage',
    'operationSpanScore',
    'oxymoronHuntMessage',
    'readingSpanGameOverMessage',
    'reflexTapMessage',
    'runningSpanGameOverMessage',
    'schulteTableMessage',
    'sdmtMessage',
    'soptGameOverMessage',
    'sternbergTaskScore',
    'sumPyramidMessage',
    'wordMastermindMessage',
    'keepScreenAwake',
    'binaryPuzzleWinMessage',
    'dominosaSubtitle',
    'einsteinRiddleTitle',
    'fillominoSubtitle',
    'futoshikiSubtitle',
    'gokigenNanameSubtitle',
    'lighthousesTitle',
    'lighthousesSubtitle',
    'lighthousesWinMessage',
    'lightsOutSubtitle',
    'lockPatternSubtitle',
    'magnetsSubtitle',
    'matrixReasoningSubtitle',
    'minesweeperTitle',
    'pipesMessage',
    'shikakuSubtitle',
    'skyscrapersSubtitle',
    'slitherlinkTitle',
    'slitherlinkSubtitle',
    'slitherlinkMessage',
    'sudokuSubtitle',
    'tripletsLogicSubtitle',
    'wisconsinCardSortingSubtitle',
    'binaryCodeSubtitle',
    'countdownMathTitle',
    'game2048Subtitle',
    'kenkenTitle',
    'kenkenWinMessage',
    'matrixMultiplierMatchSubtitle',
    'mentalAbacusSubtitle',
    'mentalCalendarHowToPlay',
    'target10Subtitle',
    'mandalaRecallSubtitle',
    'memoryMatrixSubtitle',
    'patternSequenceDrawSubtitle',
    'pixelMimicSubtitle',
    'roomInspectorSubtitle',
    'simonSequenceMessage',
    'colorMazeNavSubtitle',
    'conjunctionSearchHowToPlayDescription',
    'doubleTroubleSubtitle',
    'frequencyTapSubtitle',
    'oddOneOutSubtitle',
    'spotlightTrackTitle',
    'vigilanceTaskSubtitle',
    'visualSearchSubtitle',
    'anagramDefinitionSubtitle',
    'crosswordSubtitle',
    'letterGridSwapperSubtitle',
    'oxymoronHuntSubtitle',
    'pangramSprintTitle',
    'wordMastermindTitle',
    'wordSearchSubtitle',
    'blockCount3DHowToPlayDescription',
    'hueSortSubtitle',
    'interlockPuzzleTitle',
    'interlockPuzzleCongrats',
    'slidePuzzleSubtitle',
    'slidePuzzleCongrats',
    'slidePuzzleInstructions',
    'symmetrySubtitle',
    'tangramTitle',
    'classicMazeHowToPlayDescription',
    'compassMazeMessage',
    'compassMazeSubtitle',
    'dualMirrorSubtitle',
    'rotatingMazeMessage',
    'rotatingMazeSubtitle',
    'rhythmMasterSubtitle',
  ];

  test('stand only right after a virama and before a consonant, in the texts that hold one', () => {
    for (const [key, text] of ownTexts(teTexts)) {
      expect(text.replace(/\u0C4D\u200C(?=[\u0C15-\u0C39])/gu, '').includes('\u200C'), key).toBe(false);
      // Checked both ways, so a text that gains or loses its non-joiner has to be entered in
      // `HOLDERS` or taken out.
      expect(text.includes('\u200C'), key).toBe(HOLDERS.includes(key));
    }
  });

  test.each([
    ['soptChooseNovel', 'కొత్త కార్డ్\u200Cని నొక్కండి'],
    ['dnmsChooseNovel', 'కొత్త కార్డ్\u200Cని నొక్కండి'],
    ['wordMastermindMessage', 'మీరు కోడ్\u200Cను ఛేదించారు!\nఆ పదం: {1}'],
  ] as const)('%s keeps its non-joiner', (key, text) => {
    // Fixed texts and messages are merged so that one lookup serves both kinds. The template is
    // compared, so {1} appears unfilled, and the escape in the expected text shows where the mark
    // stands.
    expect({ ...teTexts.fixed, ...teTexts.messages }[key]).toBe(text);
  });
});

// Exact outputs, with arguments of the kinds the screens pass.
const OUTPUTS: [string, OwnTextKey, unknown[], string][] = [
  ['bn', 'kenkenSubtitle', [], 'সারি/কলামে পুনরাবৃত্তি না করে ১-4 পূরণ করুন'],
  ['bn', 'doubleNBackSubtitle', [], '2 ধাপ আগের উদ্দীপনার সাথে মেলান'],
  ['bn', 'findWordSubtitle', [6], 'লুকানো 5-অক্ষরের শব্দটি খুঁজে পেতে আপনার 6টি চেষ্টা আছে।'],
  ['bn', 'targetNumberSubtitle', [24], '24-এ পৌঁছাতে ৪টি সংখ্যাই ব্যবহার করুন'],
  ['bn', 'dividedAttentionScore', [7], 'স্কোর: 7'],
  ['bn', 'showHiddenGames', [-3], 'লুকানো গেম দেখান (-3)'],
  ['bn', 'faceTraitAssociationPersonOf', [2, 5], '5 জনের মধ্যে 2 নম্বর ব্যক্তি'],
  ['bn', 'wordLadderMessage', ['A', 'B', '4'], 'আপনি সফলভাবে 4 ধাপে A-কে B-এর সাথে যুক্ত করেছেন।'],
  ['bn', 'quickMathMessage', ['12'], 'আপনি 12টি সমস্যা সমাধান করেছেন!'],
  ['bn', 'topologyText', ['A', '7'], 'A7 / ১০'],
  ['bn', 'wordFoundMessage', [''], 'শব্দটি সফলভাবে পাওয়া গেছে: '],
  ['bn', 'tripletsLogicTitle', [], 'Triplets Trio'],
  ['bn', 'mazeNav3DTitle', [], '3D Maze Nav'],
  ['bn', 'runningSpanWatchCarefully', [], 'সাবধানে দেখুন...'],
  ['hi', 'findWordSubtitle', [6], 'छिपे हुए 5-अक्षरों वाले शब्द को खोजने के लिए आपके पास 6 प्रयास हैं।'],
  ['hi', 'ruleSwitcherMessage', ['7', '10'], 'आपने 10 में से 7 सही स्कोर किया!'],
  ['hi', 'runningSpanEntered', ['ABC'], 'प्रविष्ट: ABC'],
  ['hi', 'runningSpanGameOverMessage', [12], 'आपने रनिंग मेमोरी स्पैन में 12 अंक अर्जित किए!'],
  ['hi', 'targetNumberSubtitle', [24], '24 तक पहुँचने के लिए सभी 4 संख्याओं का उपयोग करें'],
  ['hi', 'kenkenSubtitle', [], 'पंक्तियों/कॉलमों में दोहराए बिना 1-4 भरें'],
  ['hi', 'doubleNBackSubtitle', [], '2 कदम पीछे के उत्तेजनाओं का मिलान करें'],
  ['hi', 'wordFoundMessage', [''], 'शब्द सफलतापूर्वक मिल गया: '],
  ['hi', 'showHiddenGames', [-3], 'छिपे हुए खेल दिखाएं (-3)'],
  ['hi', 'baseShiftSubmit', [], 'सबमिट करें'],
  ['hi', 'soptGreatJob', [], 'अच्छा काम!'],
  ['hi', 'phaseGreatJob', [], 'Great job!'],
  ['hi', 'topologyText', ['A', '7'], 'A7 / 10'],
  ['hi', 'game2048Message', ['a', 'b', 'c'], 'a: b\nc'],
  ['mr', 'showHiddenGames', [3], 'लपवलेले खेळ दाखवा (3)'],
  ['mr', 'colorFloodSubtitle', [12, 25], 'चाली: 12 / 25'],
  ['mr', 'targetNumberSubtitle', [24], '24 पर्यंत पोहोचण्यासाठी सर्व 4 संख्या वापरा'],
  ['mr', 'mentalCalendarMessage', ['7'], 'तुम्ही १० पैकी 7 बरोबर मिळवले!'],
  ['mr', 'ruleSwitcherMessage', ['8', '10'], 'तुम्ही 10 पैकी 8 बरोबर गुण मिळवले!'],
  ['mr', 'faceTraitAssociationPersonOf', [2, 5], '5 पैकी 2 व्यक्ती'],
  ['mr', 'wordLadderMessage', ['COLD', 'WARM', '4'], 'तुम्ही यशस्वीरित्या 4 पायऱ्यांमध्ये COLD ला WARM शी जोडले.'],
  ['mr', 'compoundConnectMessage', ['SUN', 'FLOWER'], 'संयुक्त शब्द SUNFLOWER आहे.'],
  ['mr', 'letterCancellationSubtitle', ['K'], 'सर्व "K" अक्षरे शोधा'],
  ['mr', 'vigilanceTaskMessage', ['5', '2', '1'], 'हिट्स: 5, चुका: 2\nखोटे अलार्म: 1'],
  ['mr', 'findWordSubtitle', [6], 'लपलेला 5-अक्षरी शब्द शोधण्यासाठी तुमच्याकडे 6 प्रयत्न आहेत.'],
  ['mr', 'game2048Message', ['a', 'b', 'c'], 'a: b\nc'],
  ['ta', 'showHiddenGames', [3], 'மறைக்கப்பட்ட விளையாட்டுகளைக் காட்டு (3)'],
  ['ta', 'colorFloodSubtitle', [12, 25], 'நகர்வுகள்: 12 / 25'],
  ['ta', 'targetNumberSubtitle', [24], '24 ஐ அடைய 4 எண்களையும் பயன்படுத்தவும்'],
  ['ta', 'ruleSwitcherMessage', ['8', '10'], 'நீங்கள் 10-க்கு 8 சரியான மதிப்பெண் பெற்றுள்ளீர்கள்!'],
  ['ta', 'faceTraitAssociationPersonOf', [2, 5], '5 பேரில் 2-வது நபர்'],
  ['ta', 'moduloClockMessage1', ['4', '6', '40'], 'நீங்கள் 6-இல் 4 மாடுலர் கடிகாரத் தீர்வுகளைச் செய்துள்ளீர்கள். மதிப்பெண்: 40'],
  ['ta', 'boxCompletionScoreMessage', [4, 9], 'நீங்கள் 9 முயற்சிகளில் 4 சரியான பதில்களைப் பெற்றுள்ளீர்கள்!'],
  ['ta', 'wordLadderMessage', ['COLD', 'WARM', '4'], 'நீங்கள் COLD-ஐ WARM-உடன் 4 படிகளில் வெற்றிகரமாக இணைத்துள்ளீர்கள்.'],
  ['ta', 'oneLetterShiftMessage', ['CAT', 'COT'], 'நீங்கள் வெற்றிகரமாக CAT-லிருந்து COT-க்கு மாற்றினீர்கள்.'],
  ['ta', 'compoundConnectMessage', ['SUN', 'FLOWER'], 'கூட்டுச் சொல் SUNFLOWER ஆகும்.'],
  ['ta', 'letterFrequencyScanMessage', ['3', 'E'], '"E" எத்தனை முறை வந்துள்ளது என்பதை சரியாக 3 என்று எண்ணியுள்ளீர்கள்.'],
  ['ta', 'vigilanceTaskMessage', ['5', '2', '1'], 'சரி: 5, தவறு: 2\nதவறான எச்சரிக்கைகள்: 1'],
  ['ta', 'findWordSubtitle', [6], 'மறைக்கப்பட்ட 5-எழுத்து வார்த்தையைக் கண்டுபிடிக்க உங்களுக்கு 6 முயற்சிகள் உள்ளன.'],
  ['ta', 'topologyText', ['A', '7'], 'A7 / 10'],
  ['ta', 'game2048Message', ['a', 'b', 'c'], 'a: b\nc'],
  ['te', 'showHiddenGames', [3], 'దాచిన ఆటలను చూపించు (3)'],
  ['te', 'colorFloodSubtitle', [12, 25], 'ఎత్తుగడలు: 12 / 25'],
  ['te', 'targetNumberSubtitle', [24], '24 కి చేరుకోవడానికి మొత్తం 4 సంఖ్యలను ఉపయోగించండి'],
  ['te', 'perspectiveTakingSubtitle', ['LEFT'], 'LEFT నుండి ఏ వ్యూ కనిపిస్తుంది?'],
  ['te', 'ruleSwitcherMessage', ['8', '10'], 'మీరు 10 కి గాను 8 సరిగ్గా సాధించారు!'],
  ['te', 'faceTraitAssociationPersonOf', [2, 5], '5 లో 2 వ్యక్తి'],
  ['te', 'letterFrequencyScanMessage', ['4', 'K'], 'మీరు "K" యొక్క 4 ఉనికిని సరిగ్గా లెక్కించారు.'],
  ['te', 'rhymeMasterMessage', ['3', '5'], 'మీరు 5కి 3 ప్రాసలను కనుగొన్నారు!'],
  ['te', 'oneLetterShiftMessage', ['COLD', 'CORD'], 'మీరు COLDని CORDకి సరిగ్గా మార్చారు.'],
  ['te', 'compoundConnectMessage', ['SUN', 'FLOWER'], 'ఆ సంయుక్త పదం SUNFLOWER.'],
  ['te', 'mentalCalendarMessage', ['7'], 'మీరు 10కి 7 సరైనవి సాధించారు!'],
  ['te', 'vigilanceTaskMessage', ['5', '2', '1'], 'హిట్లు: 5, మిస్సులు: 2\nతప్పుడు అలారాలు: 1'],
  ['te', 'findWordSubtitle', [6], 'దాగి ఉన్న 5-అక్షరాల పదాన్ని కనుగొనడానికి మీకు 6 ప్రయత్నాలు ఉన్నాయి.'],
  ['te', 'game2048Message', ['a', 'b', 'c'], 'a: b\nc'],
];

// The rows hold edge cases on purpose: an empty argument leaves the blank after the colon in
// place, -3 is written as it comes, and "A" and "7" are joined to "A7". Rows such as
// `tripletsLogicTitle` in Bengali pin a key that answers in English.
test.each(OUTPUTS)('%s %s(%j)', async (code, key, args, expected) => {
  // Goes through the loaded class and not the text tables, so a key that falls back to English can
  // be checked like any other.
  expect(call(await loadAppLocalizations(code), key, args)).toBe(expected);
});

// Runs over the same codes as the suite above, but looks at the loaded class instead of the text
// tables.
describe.each(Object.keys(RULES))('the %s class', (code) => {
  test('answers English for the keys it keeps in English, and ends its labels in a colon and a blank', async () => {
    const t = await loadAppLocalizations(code);
    // These members must answer in English for all five languages. `statsLevel` is called on `t`
    // itself, which keeps `this` bound.
    expect([t.statsTitle, t.btnSubmit, t.statsLevel(3)]).toEqual(['Stats', 'Submit', 'Level 3']);
    for (const key of [
      'classicMazeMoves',
      'conjunctionSearchFind',
      'conjunctionSearchRound',
      'conjunctionSearchScore',
    ] as const) {
      // A label left to English is passed over by `Object.hasOwn`. The pattern asks for a visible
      // character, a colon and exactly one closing blank, so a value put after the label does not
      // touch the colon; trimming the text would break this.
      if (Object.hasOwn(RULES[code].texts.fixed, key)) expect(t[key], key).toMatch(/\S: $/u);
    }
  });
});
