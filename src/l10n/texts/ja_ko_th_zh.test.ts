// The rules the Japanese, Korean, Thai and Chinese texts keep: which texts may hold Latin letters, that
// digits stay ASCII, which messages put their arguments in another order than English, which keys share
// one text, and each script's own punctuation. Checked over the texts each file holds so far.

import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../app_localizations';
import { AppLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsMessageArgs } from '../catalogue_members';
import type { LanguageTexts, OwnMessageKey, OwnTextKey } from '../language_texts';
import { loadAppLocalizations } from '../locale_lookup';
import { jaTexts } from './ja';
import { koTexts } from './ko';
import { thTexts } from './th';
import { zhTexts } from './zh';

/**
 * One English instance serves both the template building and the comparison of whole texts below;
 * nothing here changes it.
 */
const en = new AppLocalizationsEn();

// The texts that hold "3D", "2D" or "3x3" and no other Latin letter, the same keys in ja, ko and zh.
const DIMENSION_TEXTS = [
  'blockCount3DTitle',
  'blockCount3dTitle',
  'mazeNav3DTitle',
  'cubeNetFoldUnfoldedNet',
  'matrixReasoningSubtitle',
  'complexFoldingNetsCongrats',
  'crossSectionSliceCongrats',
  'silhouetteMatchMessage',
  'cubeNetFoldHowToPlayDescription',
  'cubeNetFoldWinMessage',
  'blockCount3DHowToPlayDescription',
  'mazeNav3DSubtitle',
  'silhouetteMatchOrthoSubtitle',
  'complexFoldingNetsSubtitle',
  'shadowPivotSubtitle',
  'crossSectionSliceSubtitle',
  'cubeNetFoldSubtitle',
  'sudokuSubtitle',
] as const satisfies readonly OwnTextKey[];

// The messages that put the total before the count, as most of these languages do.
const TOTAL_FIRST = [
  'boxCompletionScoreMessage',
  'faceNameAssociationLoseMessage',
  'letterFrequencyScanMessage',
  'moduloClockMessage1',
  'rhymeMasterMessage',
  'ruleSwitcherMessage',
  'sourceMonitoringMessage',
  'symbolicFlankerMessage',
] as const satisfies readonly OwnMessageKey[];

/**
 * What one language is expected to keep. The lists describe more keys than a file may hold yet:
 * `latin` and `reordered` are narrowed by `present` to the keys given, and missing keys of a group
 * are skipped, so these lists need no editing while a language is being filled in.
 */
interface LanguageRules {
  /**
   * The raw tables of the language's file, not the loaded class: templates still hold {1}, {2},
   * and a key not given is absent here instead of answering its English text.
   */
  readonly texts: LanguageTexts;
  /** The keys whose own text holds Latin letters (arguments and the app title aside): a closed list. */
  readonly latin: readonly OwnTextKey[];
  /**
   * The number of different keys in `latin`, written by hand as a second entry. A key added to the
   * list must raise it too, and a key listed twice leaves the set smaller than the count. For ja,
   * 15 keys, the 18 of DIMENSION_TEXTS and 5 more give 38.
   */
  readonly latinCount: number;
  /** The messages whose placeholders stand in another order than English. */
  readonly reordered: readonly OwnMessageKey[];
  /** Keys that answer one text. */
  readonly groups: readonly (readonly OwnTextKey[])[];
  /** Whether no two keys outside one group share a text. */
  readonly distinct: boolean;
}

/**
 * Groups that hold in all four languages, spread into each entry of RULES, where a language adds
 * its own beside them. A key should stand in one group per language, because the lookup built from
 * the groups keeps just the last index set for a key.
 */
const SHARED_GROUPS = [
  ['wellDone', 'binaryPuzzleWinTitle'],
  ['radicalRootsBest', 'calculationSprintBest'],
  ['timeUp', 'categoryFluencyTimeUp', 'radicalRootsTimeUp'],
  ['choiceRtTitle', 'choiceReactionTimeTitle'],
  ['blue', 'colorBlueLabel'],
  ['green', 'colorGreenLabel'],
  ['red', 'colorRedLabel'],
  ['target', 'colorMatchTarget'],
  ['correct', 'cubeNetFoldWinTitle'],
  ['howToPlay', 'd2AttentionText'],
  ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
  ['gameOver', 'doubleNBackGameOverTitle'],
  ['clear', 'magicSquaresText'],
  ['sternbergTaskMemorize', 'operationSpanLetterPhase'],
] as const satisfies readonly (readonly OwnTextKey[])[];

/**
 * The Record type demands an entry for each of the four codes. Thai spreads neither
 * DIMENSION_TEXTS nor TOTAL_FIRST: it names two of the dimension subtitles itself and has a single
 * reordered message. Korean alone sets `distinct` to false, so two of its texts may coincide
 * outside the groups without failing.
 */
const RULES: Record<'ja' | 'ko' | 'th' | 'zh', LanguageRules> = {
  ja: {
    texts: jaTexts,
    latin: [
      'topologyTitle',
      'runningSpanNItems',
      'starOnGithub',
      'nBackTitle',
      'doubleNBackTitle',
      'sdmtTitle',
      'd2AttentionTitle',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'runningMemorySpanSubtitle',
      'collatzSubtitle',
      'alphabetSudokuSubtitle',
      'wordMastermindSubtitle',
      'pathFinderSubtitle',
      ...DIMENSION_TEXTS,
      'readingSpanGameOverMessage',
      'doubleNBackGameOverMessage',
      'nBackMessage',
      'commonDenominatorMessage',
      'choiceRtAvgMessage',
    ],
    latinCount: 38,
    reordered: TOTAL_FIRST,
    groups: [
      ...SHARED_GROUPS,
      ['balanceScaleSubmit', 'baseShiftSubmit'],
      ['corsiBlocksExcellent', 'blockCount3DExcellent', 'dnmsExcellent'],
      ['minesweeperWon', 'conjunctionSearchWinTitle'],
      ['gotIt', 'd2AttentionText1', 'silhouetteMatchOrthoText'],
      ['soptChooseNovel', 'dnmsChooseNovel'],
      ['wordSearchTitle', 'findWordTitle'],
      ['mirrorImageTitle', 'mirrorImageText'],
      ['faceNameAssociationStartTest', 'schulteTableText'],
      ['nonogramText', 'alphabetSudokuText'],
      ['dividedAttentionScore', 'doubleNBackScore'],
      ['symbolicFlankerMessage', 'ruleSwitcherMessage', 'sourceMonitoringMessage'],
      ['consonantReconstructMessage', 'vowelReconstructMessage'],
    ],
    distinct: true,
  },
  ko: {
    texts: koTexts,
    latin: [
      'starOnGithub',
      'futoshikiMessage',
      'masyuSubtitle',
      'sdmtTitle',
      'd2AttentionTitle',
      'nBackTitle',
      'doubleNBackTitle',
      'runningSpanNItems',
      'runningMemorySpanSubtitle',
      'wordMastermindSubtitle',
      'pathFinderSubtitle',
      'alphabetSudokuSubtitle',
      'collatzSubtitle',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'countingSpanGameOverMessage',
      'nBackMessage',
      'doubleNBackGameOverMessage',
      'choiceRtAvgMessage',
      ...DIMENSION_TEXTS,
    ],
    latinCount: 38,
    reordered: [...TOTAL_FIRST, 'spatialConflictMessage', 'wordLadderMessage'],
    groups: [
      ...SHARED_GROUPS,
      ['balanceScaleSubmit', 'baseShiftSubmit'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['gotIt', 'colorMatchCheck', 'd2AttentionText1', 'silhouetteMatchOrthoText'],
      ['soptChooseNovel', 'dnmsChooseNovel'],
      ['wordSearchTitle', 'findWordTitle'],
      ['categoryWord', 'language'],
      ['timeLeft', 'letterCancellationTime'],
      ['mirrorImageTitle', 'mirrorImageText'],
      ['faceNameAssociationStartTest', 'schulteTableText'],
      ['symbolicFlankerMessage', 'ruleSwitcherMessage'],
    ],
    distinct: false,
  },
  th: {
    texts: thTexts,
    latin: [
      'runningSpanNItems',
      'futoshikiMessage',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'mentalCalendarHowToPlay',
      'starOnGithub',
      'cryptoArithmeticTitle',
      'masyuSubtitle',
      'runningMemorySpanSubtitle',
      'd2AttentionTitle',
      'collatzSubtitle',
      'portmanteauSplitSubtitle',
      'alphabetSudokuSubtitle',
      'matrixReasoningSubtitle',
      'wordMastermindSubtitle',
      'mentalAbacusSubtitle',
      'pathFinderSubtitle',
      'sudokuSubtitle',
      'runningSpanGameOverMessage',
      'rhythmMasterMessage',
      'nBackMessage',
      'doubleNBackGameOverMessage',
      'choiceRtAvgMessage',
      'romanArithmeticTryAgainMessage',
    ],
    latinCount: 25,
    reordered: ['letterFrequencyScanMessage'],
    groups: [
      ...SHARED_GROUPS,
      ['nonogramText', 'alphabetSudokuText'],
      ['baseShiftSubmit', 'blockCount3DSubmitGuess', 'cubeNetFoldSubmitChoice'],
      ['blockCount3dTitle', 'blockCount3DTitle'],
      ['colorMatchTitle', 'btnMatchColor'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['gameWin', 'corsiBlocksExcellent', 'dnmsExcellent'],
      ['gotIt', 'd2AttentionText1'],
      ['soptChooseNovel', 'dnmsChooseNovel'],
      ['dividedAttentionScore', 'doubleNBackScore'],
      ['wordSearchTitle', 'findWordTitle'],
      ['fractionMatchTitle', 'fractionMatcherTitle'],
      ['timeLeft', 'letterCancellationTime'],
      ['symbolicFlankerMessage', 'ruleSwitcherMessage'],
    ],
    distinct: true,
  },
  zh: {
    texts: zhTexts,
    latin: [
      'runningSpanNItems',
      'starOnGithub',
      'nBackTitle',
      'doubleNBackTitle',
      'sdmtTitle',
      'd2AttentionTitle',
      'baseShiftDecimal',
      'baseShiftHex',
      'baseShiftBinary',
      'runningMemorySpanSubtitle',
      'collatzSubtitle',
      'alphabetSudokuSubtitle',
      'wordMastermindSubtitle',
      'pathFinderSubtitle',
      'masyuSubtitle',
      'klotskiTitle',
      'kakuroTitle',
      'futoshikiTitle',
      'slitherlinkTitle',
      'futoshikiMessage',
      ...DIMENSION_TEXTS,
      'commonDenominatorMessage',
      'nBackMessage',
      'doubleNBackGameOverMessage',
    ],
    latinCount: 41,
    reordered: [...TOTAL_FIRST, 'wordLadderMessage'],
    groups: [
      ...SHARED_GROUPS,
      ['balanceScaleSubmit', 'baseShiftSubmit'],
      ['radicalRootsGoalReached', 'calculationSprintGoalReached'],
      ['gotIt', 'd2AttentionText1', 'silhouetteMatchOrthoText'],
      ['fractionMatchTitle', 'fractionMatcherTitle'],
      ['timeLeft', 'letterCancellationTime'],
      ['mirrorImageTitle', 'mirrorImageText'],
      ['operationSpanRecallPhase', 'readingSpanRecallLetters'],
      ['faceNameAssociationStartTest', 'schulteTableText'],
      ['nonogramText', 'alphabetSudokuText'],
      ['dividedAttentionScore', 'doubleNBackScore'],
      ['symbolicFlankerMessage', 'ruleSwitcherMessage', 'sourceMonitoringMessage'],
      ['consonantReconstructMessage', 'sentenceUnscrambleMessage', 'vowelReconstructMessage'],
    ],
    distinct: true,
  },
};

/** The language's own texts, fixed texts and message templates alike, the app title aside. */
const ownTexts = (texts: LanguageTexts) =>
  ([...Object.entries(texts.fixed), ...Object.entries(texts.messages)] as [OwnTextKey, string][]).filter(
    ([key]) => key !== 'appTitle',
  );

/**
 * Looks in the fixed texts first, then in the messages, and gives undefined when the file has
 * neither. The `??` falls through on a missing key but not on an empty string, which still counts
 * as a given text.
 */
const own = (texts: LanguageTexts, key: OwnTextKey): string | undefined =>
  (texts.fixed as Record<string, string>)[key] ?? (texts.messages as Record<string, string>)[key];

/**
 * Narrows an expected list to the keys the file holds, so a file without texts expects an empty
 * list. `filter` makes a new array, so the sort leaves the shared constant lists as they are;
 * callers sort their found keys the same way before comparing.
 */
const present = (texts: LanguageTexts, keys: readonly OwnTextKey[]) =>
  keys.filter((key) => own(texts, key) !== undefined).sort();

/** The English template of a message, with {1}, {2}, … where its arguments go. */
function englishTemplate(key: OwnMessageKey): string {
  // One kind per argument, in call order: the length says how many samples to pass, and the kind
  // says whether a sample must be a number.
  const kinds = appLocalizationsMessageArgs[key];
  // Samples that can be found again in the finished sentence. An int argument gets a real number,
  // 900001 for the first place and 900002 for the second; another kind gets its position in angle
  // brackets, such as ⟨2⟩. None of them may occur in the English wording itself, or that wording
  // would turn into a placeholder.
  const samples = kinds.map((kind, i) => (kind === 'int' ? 900001 + i : `\u27E8${i + 1}\u27E9`));
  // A method fetched by its key loses its object, so `apply` hands `en` back as `this`.
  let text = (en[key] as (...a: unknown[]) => string).apply(en, samples);
  // Splitting and joining replaces each occurrence and needs no escaping, as a pattern would.
  // "900001 of ⟨2⟩" becomes "{1} of {2}". The number is found only where the message writes it
  // plainly, without grouping marks.
  samples.forEach((sample, i) => (text = text.split(String(sample)).join(`{${i + 1}}`)));
  return text;
}

// Runs the same tests once per language; the code serves just to name the block, and everything
// else comes from the entry of RULES.
describe.each(Object.entries(RULES))('the %s texts', (_code, rules) => {
  const texts = rules.texts;

  test('hold Latin letters exactly in the listed texts', () => {
    // Compares the set size with the count, so a doubled key or a forgotten count shows even while
    // the language's file is still empty.
    expect(new Set(rules.latin).size).toBe(rules.latinCount);
    // Works on templates, so letters that a caller passes in are not counted, while a unit written
    // into the template, as in "{1}ms", is. The pattern covers A to Z in both cases; full-width
    // and accented letters do not match it.
    const latin = ownTexts(texts)
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(/\{\d+\}/g, '')))
      .map(([key]) => key);
    // Equality works in both directions: a Latin text missing from the list fails, and so does a
    // listed key whose text no longer has a Latin letter. Listed keys the file does not give are
    // dropped first.
    expect(latin.sort()).toEqual(present(texts, rules.latin));
  });

  test('write every digit in ASCII, never in native or full-width digits', () => {
    // With the ASCII digits removed, a decimal digit that remains belongs to another set, so "３"
    // or "๓" fails. Numerals written as Chinese characters, such as 三, are not in the Nd class and
    // pass. The key is handed to `expect` so that a failure names the text.
    for (const [key, text] of ownTexts(texts)) expect(text.replace(/[0-9]/g, ''), key).not.toMatch(/\p{Nd}/u);
  });

  test('put the arguments out of English order exactly in the listed messages', () => {
    // Only messages take arguments, so the fixed texts are left out.
    const reordered = (Object.entries(texts.messages) as [OwnMessageKey, string][])
      .filter(([, template]) => {
        // The argument numbers in the order the sentence uses them: "{2} 問中 {1} 問" gives [2, 1].
        const order = [...template.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));
        // One step down is enough to count as reordered: in [1, 3, 2] the 2 follows the 3. The
        // measure is the argument numbering, not the English sentence. A message with a single
        // placeholder has no neighbour to compare and never counts.
        return order.some((n, i) => i > 0 && n < order[i - 1]!);
      })
      .map(([key]) => key);
    // A message that starts to swap its arguments must be added to the language's list, and one
    // that stops swapping must leave it.
    expect(reordered.sort()).toEqual(present(texts, rules.reordered));
  });

  test('answer one text in each group of keys, and share no other text where the language says so', () => {
    // Maps a key to the index of its group. The index has no meaning beyond telling whether two
    // keys belong together.
    const groupOf = new Map<string, number>();
    rules.groups.forEach((group, i) => {
      // Keys the file does not give are skipped, so a half-written group is judged by the texts it
      // has.
      const given = group.map((key) => own(texts, key)).filter((text) => text !== undefined);
      // At most one different text may remain. Zero is allowed as well, for a group of which
      // nothing is given yet.
      expect(new Set(given).size, group.join(' = ')).toBeLessThanOrEqual(1);
      // Filled for the whole group, given or not, before the check of shared texts below reads it.
      for (const key of group) groupOf.set(key, i);
    });
    // Where sharing outside the groups is allowed, the test ends here; the groups themselves have
    // been checked by then.
    if (!rules.distinct) return;
    // Remembers the first key seen with a text. Later keys with the same text are compared with
    // that first one, which stays in the map.
    const firstKey = new Map<string, OwnTextKey>();
    for (const [key, text] of ownTexts(texts)) {
      const other = firstKey.get(text);
      // Two keys may share a text only inside one group. The -1 matters when neither is grouped:
      // the left side is then undefined and the right side -1, so the check fails. Without it
      // undefined would equal undefined and the duplicate would pass.
      if (other !== undefined) expect(groupOf.get(key), `${key} = ${other}`).toBe(groupOf.get(other) ?? -1);
      else firstKey.set(text, key);
    }
  });
});

// Stricter than comparing a key with its own English text: a Japanese or Chinese text also fails
// when it equals the English of some other key. Keys left to English are not in the file, so they
// are not judged.
test.each([
  ['ja', jaTexts],
  ['zh', zhTexts],
] as const)('the %s texts never answer the English text of any key', (_code, texts) => {
  const english = new Set<string>();
  // Class members are not enumerable, so `Object.keys` would miss them; the prototype's own
  // property names include them. Each value is then read through the instance, so a getter runs
  // with the right `this`.
  for (const key of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    const value = en[key as keyof AppLocalizations];
    // Drops the constructor and the message methods, which are functions. The messages join the
    // set as templates in the next loop.
    if (typeof value === 'string') english.add(value);
  }
  // Own messages are stored as templates, so the English ones must be in the same {1}, {2} form to
  // be comparable.
  for (const key of Object.keys(appLocalizationsMessageArgs) as OwnMessageKey[]) english.add(englishTemplate(key));
  for (const [key, text] of ownTexts(texts)) expect(english.has(text), key).toBe(false);
});

// The marks each script writes, and those it never writes.
const MAZE_AND_SEARCH_LABELS = [
  'classicMazeMoves',
  'conjunctionSearchFind',
  'conjunctionSearchRound',
  'conjunctionSearchScore',
] as const;

describe('the marks of each script', () => {
  // The endings differ in both the colon and the blank: ja has a full-width colon with a space, th
  // an ASCII colon with a space, zh a full-width colon alone. A zh label with a trailing space
  // therefore fails.
  test.each([
    ['ja', jaTexts, '： '],
    ['th', thTexts, ': '],
    ['zh', zhTexts, '：'],
  ] as const)('%s ends the labels a screen completes in its own colon', (_code, texts, ending) => {
    for (const key of MAZE_AND_SEARCH_LABELS) {
      const text = texts.fixed[key];
      expect(text?.endsWith(ending), key).toBe(true);
      // Cuts off the ending, two characters for ja and th and one for zh, and asks that the rest
      // end in neither a blank nor a colon. A doubled "：：" would satisfy the check above but fails
      // here.
      expect(text?.slice(0, -ending.length), key).toMatch(/[^\s:：]$/u);
    }
  });

  // Each row names a rule and the pattern that breaks it. In the Thai one, [^\S \n] means white
  // space other than a space or line break, such as a tab or no-break space. U+200B is listed
  // apart because \s does not cover it, and U+0E4D U+0E32 is the two-part spelling that looks like
  // "ำ".
  test.each([
    [
      'zh: no ASCII "!" or "?", no kana or hangul',
      zhTexts,
      /[!?\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u,
    ],
    ['ko: no Chinese characters', koTexts, /\p{Script=Han}/u],
    ['th: no space but U+0020, and "ำ" as one code point', thTexts, /[^\S \n]|\u0E4D\u0E32|\u200B/u],
  ] as const)('%s', (_rule, texts, forbidden) => {
    for (const [key, text] of ownTexts(texts)) expect(text, key).not.toMatch(forbidden);
  });

  test('th: every text holds Thai letters, and a full stop only in "...", step numbers and abbreviations', () => {
    for (const [key, text] of ownTexts(thTexts)) {
      // The range stops before the Thai digits, so a text of digits and marks alone does not pass
      // as Thai.
      expect(text, key).toMatch(/[\u0E01-\u0E4C]/u);
      // Removes the permitted full stops, then looks for what is left. "1. " goes as a step number
      // because a blank follows; the stop in "2.5" has none and stays, so it fails.
      const rest = text
        .replace(/\.\.\./g, '')
        .replace(/\d\. /g, '')
        .replace(/ห\.ร\.ม\.|ค\.ร\.น\.|รศ\./g, '');
      expect(rest, key).not.toContain('.');
    }
  });

  test('ko: a blank stands between an argument and 점 only in the four span and card results', () => {
    // Finds templates with a blank between placeholder and 점: "{1} 점" is caught, "{1}점" is not.
    const spaced = (Object.entries(koTexts.messages) as [OwnMessageKey, string][])
      .filter(([, template]) => /\{\d+\} 점/.test(template))
      .map(([key]) => key);
    // This list is compared whole, without `present`, and is written in sorted order because the
    // found keys are sorted.
    expect(spaced.sort()).toEqual([
      'countingSpanGameOverMessage',
      'readingSpanGameOverMessage',
      'runningSpanGameOverMessage',
      'soptGameOverMessage',
    ]);
  });
});

/**
 * Takes the loaded localizations, so a row can either read a fixed text or call a message with its
 * arguments.
 */
type Call = (t: AppLocalizations) => string;

describe('exact results', () => {
  // A row gives the language code, a label for the test name, the call and the finished sentence.
  // Unlike the checks above, these go through the loaded class, so they also cover how arguments
  // are filled in and which keys answer English, such as 'Level 5' in Japanese. Empty arguments
  // show what stays around a gap: the Thai label keeps its blank after the colon.
  test.each<[string, string, Call, string]>([
    ['ja', 'total first', (t) => t.symbolicFlankerMessage('7', '10'), '10 問中 7 問正解しました！'],
    [
      'ja',
      'letter before count',
      (t) => t.letterFrequencyScanMessage('3', 'E'),
      '「E」が 3 回現れるのを正しく数えました。',
    ],
    ['ja', 'fixed 5 first', (t) => t.findWordSubtitle(6), '5文字の隠された単語を見つけるまで、あと6回試行できます。'],
    ['ja', 'full-width colon, line break', (t) => t.game2048Message('A', '8', 'B'), 'A：8\nB'],
    ['ja', 'two counts', (t) => t.faceTraitAssociationPersonOf(2, 8), '2人目 / 全8人'],
    ['ja', 'ASCII colon and unit', (t) => t.choiceRtAvgMessage('412'), '平均反応時間: 412ms'],
    ['ja', 'ASCII colon, slash', (t) => t.colorFloodSubtitle(12, 25), '手数: 12 / 25'],
    ['ja', 'ASCII colon score', (t) => t.dividedAttentionScore(30), 'スコア: 30'],
    ['ja', 'full-width colon score', (t) => t.oddOneOutMessage1('30'), 'スコア：30'],
    ['ja', 'two lines', (t) => t.wordMastermindMessage('NEKO'), 'コードをマスターしました！\n単語は「NEKO」でした。'],
    ['ja', 'empty argument', (t) => t.wordFoundMessage(''), '単語が見つかりました：'],
    ['ja', 'English level', (t) => t.statsLevel(5), 'Level 5'],
    ['ja', 'English win title', (t) => t.topologyWinTitle, 'GEOMETRY GENIUS!'],
    ['ja', 'Latin title', (t) => t.topologyTitle, 'TOPOLOGY'],
    ['ja', 'English score label', (t) => t.topologyScore, 'SCORE: '],
    ['ja', '3D title', (t) => t.blockCount3DTitle, '3Dブロック・カウント'],
    ['ja', '3d title', (t) => t.blockCount3dTitle, '3Dブロック計算'],
    ['ko', 'count in parentheses', (t) => t.showHiddenGames(3), '숨겨진 게임 보기 (3)'],
    ['ko', 'slash', (t) => t.colorFloodSubtitle(12, 25), '이동: 12 / 25'],
    ['ko', 'fixed particle', (t) => t.magicSquaresSubtitle(15), '모든 행, 열, 대각선의 합이 15이 되어야 합니다.'],
    ['ko', 'fixed object particle', (t) => t.targetNumberSubtitle(24), '4개의 숫자를 모두 사용하여 24를 만드세요'],
    [
      'ko',
      'both particle forms',
      (t) => t.wordLadderMessage('COLD', 'WARM', '4'),
      '4단계 만에 COLD와(과) WARM을(를) 성공적으로 연결했습니다.',
    ],
    ['ko', 'total first', (t) => t.ruleSwitcherMessage('8', '10'), '10개 중 8개를 맞췄습니다!'],
    ['ko', 'total first, counts', (t) => t.boxCompletionScoreMessage(3, 5), '5번 중 3번 성공했습니다!'],
    ['ko', 'arguments touch', (t) => t.compoundConnectMessage('SUN', 'FLOWER'), '합성어는 SUNFLOWER입니다.'],
    ['ko', 'leading quote', (t) => t.letterCancellationSubtitle('K'), '"K" 글자를 모두 찾으세요'],
    [
      'ko',
      'blank before 점',
      (t) => t.countingSpanGameOverMessage(7),
      'Counting Span 메모리 챌린지에서 7 점을 획득하셨습니다!',
    ],
    ['ko', 'no blank before 점', (t) => t.semanticLinkMessage('7'), '7점을 획득하셨습니다!'],
    [
      'ko',
      'line break',
      (t) => t.schulteTableMessage('31.4s'),
      '테이블을 31.4s만에 완료하셨습니다.\n주변시 확장을 위해 계속 연습하세요!',
    ],
    ['ko', 'tries', (t) => t.findWordSubtitle(6), '숨겨진 5자리 단어를 찾을 기회가 6번 남았습니다.'],
    ['ko', 'no arguments', (t) => t.kenkenSubtitle(), '행/열에 중복 없이 1-4까지 채우세요'],
    ['ko', 'English title', (t) => t.goNoGoTitle, 'Go / No-Go'],
    ['ko', 'English sign', (t) => t.collatzText1, '+ 1'],
    [
      'th',
      'letter before count',
      (t) => t.letterFrequencyScanMessage('3', 'E'),
      'คุณนับจำนวนการปรากฏของ "E" ได้ถูกต้อง 3 ครั้ง',
    ],
    ['th', 'tries before the fixed 5', (t) => t.findWordSubtitle(6), 'คุณมีโอกาส 6 ครั้งในการหาคำศัพท์ 5 ตัวอักษรที่ซ่อนอยู่'],
    ['th', 'unit after the number', (t) => t.choiceRtAvgMessage('412'), 'เวลาตอบสนองเฉลี่ยของคุณ: 412ms'],
    ['th', 'slash', (t) => t.colorFloodSubtitle(12, 25), 'จำนวนครั้ง: 12 / 25'],
    ['th', 'no closing stop', (t) => t.compoundConnectMessage('sun', 'flower'), 'คำผสมคือ sunflower'],
    ['th', 'line break', (t) => t.vigilanceTaskMessage('8', '2', '1'), 'สำเร็จ: 8, พลาด: 2\nแจ้งเตือนผิดพลาด: 1'],
    ['th', 'out of', (t) => t.symbolicFlankerMessage('7', '10'), 'คุณตอบถูก 7 จาก 10!'],
    ['th', 'out of, items', (t) => t.boxCompletionScoreMessage(7, 10), 'คุณตอบถูก 7 จาก 10 ข้อ!'],
    ['th', 'score', (t) => t.doubleNBackScore(30), 'คะแนน: 30'],
    ['th', 'empty argument', (t) => t.wordFoundMessage(''), 'พบคำศัพท์แล้ว: '],
    ['th', 'English title', (t) => t.nBackTitle, 'N-Back Test'],
    ['th', 'English name inside', (t) => t.doubleNBackGameOverMessage(4), 'คุณได้ 4 คะแนนใน Double N-Back!'],
    ['th', 'a second "got it"', (t) => t.silhouetteMatchOrthoText, 'รับทราบ'],
    ['zh', 'total first', (t) => t.symbolicFlankerMessage('7', '10'), '你在 10 个中答对了 7 个！'],
    ['zh', 'steps first', (t) => t.wordLadderMessage('COLD', 'WARM', '4'), '你成功地在 4 步内将 COLD 连接到了 WARM。'],
    ['zh', 'letter before count', (t) => t.letterFrequencyScanMessage('3', 'E'), '你正确计算了 "E" 出现了 3 次。'],
    ['zh', 'tries', (t) => t.findWordSubtitle(6), '你有 6 次机会寻找隐藏的 5 位单词。'],
    ['zh', 'full-width colon, line break', (t) => t.game2048Message('A', '8', 'B'), 'A：8\nB'],
    ['zh', 'full-width parentheses', (t) => t.faceTraitAssociationPersonOf(2, 8), '第 2 人（共 8 人）'],
    ['zh', 'Chinese unit', (t) => t.choiceRtAvgMessage('412'), '你的平均反应时间：412 毫秒'],
    ['zh', 'colon and space', (t) => t.runningSpanEntered('ABC'), '输入： ABC'],
    ['zh', 'colon, no space', (t) => t.oddOneOutMessage1('30'), '你的分数：30'],
    ['zh', 'shared template', (t) => t.sentenceUnscrambleMessage('12'), '你重构了一个分数 12！'],
    ['zh', 'empty argument', (t) => t.wordFoundMessage(''), '成功找到单词：'],
    ['zh', 'English degrees', (t) => t.angleFinderText('45'), '45°'],
    ['zh', '3D title', (t) => t.blockCount3DTitle, '3D 数方块'],
    ['zh', '3d title', (t) => t.blockCount3dTitle, '3D 方块计数'],
  ])('%s %s', async (code, _what, call, expected) => {
    // The language is loaded anew by its code for each row, and `toBe` compares the whole string,
    // blanks and line breaks included.
    expect(call(await loadAppLocalizations(code))).toBe(expected);
  });
});
