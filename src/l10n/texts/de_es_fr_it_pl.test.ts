// The rules the German, Spanish, French, Italian and Polish texts keep: normal form, argument order, the keys
// that share one text, capitals, line breaks and labels, each language's punctuation, quotation marks and
// form of address, and the outputs the screens rely on. Checked over the texts each file holds so far; the
// address and punctuation checks are plain pattern checks over the words, not a reading of the texts.

import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../app_localizations';
import { AppLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsMessageArgs } from '../catalogue_members';
import type { LanguageTexts, OwnMessageKey, OwnTextKey } from '../language_texts';
import { loadAppLocalizations } from '../locale_lookup';
import { deTexts } from './de';
import { esTexts } from './es';
import { frTexts } from './fr';
import { itTexts } from './it';
import { plTexts } from './pl';
import {
  englishTemplate,
  EUROPEAN_CAPITAL_TITLES,
  europeanOwnTextFaults,
  THEME_KEYS,
} from './european_texts_test_support';
import { languageStatus } from './text_status';
import { ownTexts, withoutPlaceholders } from './texts_test_support';

/**
 * The English side of the comparisons of line breaks, capitals, end marks and numbers below. It is
 * kept apart from the loaded languages and shared by all suites here.
 */
const en = new AppLocalizationsEn();

/**
 * Answers one key through the class, fixed text or message alike. `args` is readonly because the
 * rows of the tables below are constants.
 */
const call = (t: AppLocalizations, key: OwnTextKey, args: readonly unknown[]) => {
  const member = t[key] as unknown;
  // A message is applied with `t` as `this`, and the arguments are copied because `apply` wants a
  // mutable array. Arguments beyond those a message takes are ignored by JavaScript, which the
  // group check below makes use of.
  return typeof member === 'function'
    ? (member as (...a: unknown[]) => string).apply(t, [...args])
    : (member as string);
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
  // Positions in the output decide the order. For the German `wordLadderMessage`, "KALT in 4
  // Schritten … WARM", the first argument stands first, the third next and the second last, which
  // gives [1, 3, 2].
  const out = call(t, key, samples(key));
  return samples(key)
    .map((mark, i) => [out.indexOf(String(mark)), i + 1])
    .sort((a, b) => a[0] - b[0])
    .map(([, n]) => n);
};

/** Letters only, arguments left out; a text "in capitals" has at least two letters and no small one. */
const inCapitals = (text: string) => {
  // Signs, digits, blanks and placeholders say nothing about capitals and are removed before the
  // comparison.
  const letters = withoutPlaceholders(text).replace(/[^\p{L}]/gu, '');
  // The length rule keeps "2048" and a lone letter from counting as capitals. A capital text with
  // ß does not count either, because `toUpperCase` turns ß into "SS" and the two sides differ; the
  // German check below strips that letter for this reason.
  return letters.length >= 2 && letters === letters.toUpperCase();
};

/**
 * Titles and theme names that must be in capitals even where the English text is not. The capitals
 * check joins this list with what it finds in English.
 */
const CAPITAL_TITLES = [...EUROPEAN_CAPITAL_TITLES, ...THEME_KEYS] as const;

// The labels a screen completes with a count: they end in a colon and a space.
const COUNT_LABELS = [
  'classicMazeMoves',
  'conjunctionSearchFind',
  'conjunctionSearchRound',
  'conjunctionSearchScore',
] as const satisfies readonly OwnTextKey[];

/**
 * What one language does differently from the common rules. Most lists here are exceptions, and
 * several are checked in both directions, so an entry that no longer applies makes a test fail.
 */
interface LanguageRules {
  /**
   * The text table that `ownTexts` walks. Keys missing from it are answered by the loaded class,
   * so the per-text checks pass over them.
   */
  readonly texts: LanguageTexts;
  /** The messages whose arguments stand in another order than English, with that order. */
  readonly reordered: Readonly<Partial<Record<OwnMessageKey, readonly number[]>>>;
  /** Keys that answer one text. */
  readonly groups: readonly (readonly OwnTextKey[])[];
  /** Keys that answer different texts although their English texts are alike or close. */
  readonly apart: readonly (readonly [OwnTextKey, OwnTextKey])[];
  /** Keys that are not in capitals although the rule above or their English text would have them so. */
  readonly notInCapitals: readonly OwnTextKey[];
  /** Texts with another number of line breaks than their English text. */
  readonly otherLineBreaks: readonly OwnTextKey[];
  /** What a count label ends with. */
  readonly labelEnd: string;
  /** The keys whose text may hold the en dash. */
  readonly enDash: readonly OwnTextKey[];
  /** Typographic double quotation marks: the marks allowed, and the keys that use them. */
  readonly quotes: { readonly marks: RegExp; readonly keys: readonly OwnTextKey[] };
  /** Texts whose numbers differ from their English text's. */
  readonly numbersApart?: readonly OwnTextKey[];
}

/**
 * The record type names the five codes, so leaving one out does not compile. Where a language
 * allows no typographic quotation marks, `marks` is `/^$/u`, which no character can match. German
 * pairs U+201E with U+201C and Polish pairs it with U+201D, so the two patterns cannot be shared.
 */
const LANGUAGES: Readonly<Record<'de' | 'es' | 'fr' | 'it' | 'pl', LanguageRules>> = {
  de: {
    texts: deTexts,
    reordered: { wordLadderMessage: [1, 3, 2] },
    groups: [],
    apart: [['phaseTryAgain', 'readingSpanTryAgain']],
    notInCapitals: ['shellGameSubtitle', 'typoglycemiaDecoderSubtitle'],
    otherLineBreaks: [],
    labelEnd: ': ',
    enDash: ['tennerGridSubtitle'],
    quotes: {
      marks: /^[\u201E\u201C]$/u,
      keys: [
        'letterCancellationSubtitle',
        'dnmsGameOverMessage',
        'runningSpanGameOverMessage',
        'blockCount3DHowToPlayDescription',
      ],
    },
  },
  es: {
    texts: esTexts,
    reordered: {},
    groups: [
      ['boxCompletionScoreMessage', 'ruleSwitcherMessage', 'sourceMonitoringMessage', 'symbolicFlankerMessage'],
      ['letterCancellationTitle', 'letterCancellationTitleFull'],
    ],
    apart: [
      ['silhouetteMatchTitle', 'silhouetteMatchOrthoTitle'],
      ['colorMatchTitle', 'colorWordMatchUpTitle'],
    ],
    notInCapitals: [],
    otherLineBreaks: [],
    labelEnd: ': ',
    enDash: [],
    quotes: { marks: /^$/u, keys: [] },
  },
  fr: {
    texts: frTexts,
    reordered: {},
    groups: [
      ['sourceMonitoringMessage', 'symbolicFlankerMessage'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
      ['timeUp', 'radicalRootsTimeUp'],
      ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
    ],
    apart: [
      ['boxCompletionScoreMessage', 'ruleSwitcherMessage'],
      ['clear', 'btnClear'],
      ['timeLeft', 'statTime'],
      ['wordLadderTitle', 'wordLadderStepTitle'],
      ['baseShiftCorrect', 'snackbarCorrect'],
      ['corsiBlocksExcellent', 'dnmsExcellent'],
      ['silhouetteMatchOrthoTitle', 'silhouetteMatchTitle'],
    ],
    // `einsteinRiddleTitle` keeps a small elided "d'" among its capitals.
    notInCapitals: ['einsteinRiddleTitle', 'typoglycemiaDecoderSubtitle'],
    otherLineBreaks: [],
    labelEnd: ' : ',
    enDash: [],
    quotes: { marks: /^$/u, keys: [] },
  },
  it: {
    texts: itTexts,
    reordered: {},
    groups: [
      ['ruleSwitcherMessage', 'sourceMonitoringMessage', 'symbolicFlankerMessage'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
    ],
    apart: [
      ['boxCompletionScoreMessage', 'ruleSwitcherMessage'],
      ['silhouetteMatchTitle', 'silhouetteMatchOrthoTitle'],
      ['clear', 'btnClear'],
      ['score', 'statScore'],
    ],
    notInCapitals: [],
    otherLineBreaks: [],
    labelEnd: ': ',
    enDash: [],
    quotes: { marks: /^$/u, keys: [] },
  },
  pl: {
    texts: plTexts,
    reordered: {},
    groups: [
      ['ruleSwitcherMessage', 'symbolicFlankerMessage'],
      ['dnmsChooseNovel', 'soptChooseNovel'],
      ['balanceScaleSubmit', 'baseShiftSubmit'],
      ['timeUp', 'radicalRootsTimeUp'],
      ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
    ],
    apart: [
      ['boxCompletionScoreMessage', 'ruleSwitcherMessage'],
      ['blockCount3dTitle', 'blockCount3DTitle'],
      ['silhouetteMatchTitle', 'silhouetteMatchOrthoTitle'],
      ['clear', 'btnClear'],
      ['score', 'statScore'],
    ],
    notInCapitals: ['groceryListLoseTitle'],
    // Three steps where English has four.
    otherLineBreaks: ['classicMazeHowToPlayDescription'],
    labelEnd: ': ',
    enDash: ['tennerGridSubtitle'],
    quotes: { marks: /^[\u201E\u201D]$/u, keys: ['letterFrequencyScanMessage'] },
    numbersApart: ['classicMazeHowToPlayDescription'],
  },
};

// Runs the common rules once per language; the rules that need knowledge of one language follow in
// suites of their own.
describe.each(Object.entries(LANGUAGES))('the %s texts', (code, rules) => {
  // Computed at collection time and shared by the tests of a language. The texts are templates, so
  // placeholders are still in them.
  const own = ownTexts(rules.texts);

  test('are precomposed and hold no no-break space and no typographic ellipsis', () => {
    for (const [key, text] of own) {
      // A letter typed as base plus accent looks the same as the precomposed one but does not
      // compare equal, so searches and exact outputs would miss it.
      expect(text.normalize('NFC'), key).toBe(text);
      // NFC leaves a combining mark standing where no precomposed letter exists, and `\p{M}`
      // refuses that as well. The no-break spaces U+00A0 and U+202F and the one-character ellipsis
      // U+2026 cannot be told from their plain forms by eye.
      expect(/[\p{M}\u00A0\u202F\u2026]/u.test(text), key).toBe(false);
    }
  });

  test('put the arguments in the English order, but for the messages that reorder them', async () => {
    const t = await loadAppLocalizations(code);
    for (const key of Object.keys(rules.texts.messages) as OwnMessageKey[]) {
      // The English order is taken to be 1, 2, 3 and so on, built from the number of arguments and
      // not measured from the English output.
      const english = appLocalizationsMessageArgs[key].map((_, i) => i + 1);
      // A message in `reordered` must have exactly the order given there, so a change of word
      // order in such a text means changing the entry too.
      expect(argumentOrder(t, key), key).toEqual(rules.reordered[key] ?? english);
    }
  });

  test('answer one text for the keys of a group, and different texts where the keys differ', async () => {
    const t = await loadAppLocalizations(code);
    // Tells whether the language has its own text for a key, in either table.
    const present = (key: OwnTextKey) => key in rules.texts.fixed || key in rules.texts.messages;
    // One key with its own text is enough to have the whole group checked. The others then answer
    // through the class, in English if they have nothing else, so a group translated by half
    // fails, while a group not yet begun is skipped.
    for (const group of rules.groups.filter((g) => g.some(present))) {
      // The same arguments for every key, whatever their kinds: a number writes the same digits as a text.
      const answers = group.map((key) => call(t, key, [7, 9, 11]));
      // Outputs are compared here, not templates. Three numbers are handed to each key: a fixed
      // text ignores them and a message takes as many as it needs, so keys of different kinds can
      // share a group.
      expect(new Set(answers).size, group.join()).toBe(1);
    }
    // As with the groups, a pair is skipped while neither key has its own text. Several pairs set
    // a translated key against one that stays English, such as `clear` and `btnClear` in Italian:
    // "Cancella" and "Clear".
    for (const [a, b] of rules.apart.filter((pair) => pair.some(present))) {
      expect(call(t, a, samples(a)), `${a} / ${b}`).not.toBe(call(t, b, samples(b)));
    }
  });

  test('write in capitals what English does and the listed titles, except where listed', () => {
    // These keys win over both sources of the capitals rule, the title list and the English text.
    const exceptions = new Set<string>(rules.notInCapitals);
    for (const [key, text] of own) {
      // Either source is enough: the key is on the title list, or its English text is itself in
      // capitals.
      const capitals = CAPITAL_TITLES.includes(key as (typeof CAPITAL_TITLES)[number]) || inCapitals(call(en, key, []));
      // One direction only: a text may be in capitals although neither English nor the list asks
      // for it.
      if (capitals && !exceptions.has(key)) expect(inCapitals(text), key).toBe(true);
      // An exception must really be one. When its text is put in capitals the entry has to go, or
      // this line fails.
      if (exceptions.has(key)) expect(inCapitals(text), key).toBe(false);
    }
  });

  test('break lines where English does, and end the count labels in a colon and a space', () => {
    for (const [key, text] of own) {
      // The number of pieces less one is the number of breaks: "a\nb" splits into two and gives 1.
      const breaks = (s: string) => s.split('\n').length - 1;
      const english = breaks(call(en, key, samples(key)));
      // The count must agree, not just the presence of a break. For a key in `otherLineBreaks` no
      // count is checked at all.
      if (!rules.otherLineBreaks.includes(key)) expect(breaks(text), key).toBe(english);
    }
    // Labels without an own text are passed over, since nothing is known here about how the
    // English label ends.
    for (const key of COUNT_LABELS.filter((k) => k in rules.texts.fixed)) {
      // The closing blank is part of the text, as the count is put straight after it: "PUNKTE: "
      // in German, and " : " with a blank on both sides in French. An editor that trims strings
      // would break the label.
      expect(rules.texts.fixed[key]?.endsWith(rules.labelEnd), key).toBe(true);
    }
  });

  test('keep the en dash and the typographic quotation marks to the listed keys', () => {
    for (const [key, text] of own) {
      // Both ways: the listed text must hold the en dash and no other text may. A hyphen in its
      // place in `tennerGridSubtitle` fails for German and Polish.
      expect(text.includes('\u2013'), key).toBe(rules.enDash.includes(key));
      // Collects curly double quotation marks and guillemets in order of appearance. Straight
      // quotation marks are not among them and may be used freely.
      const marks = [...text].filter((ch) => /[\u201C\u201D\u201E\u00AB\u00BB]/u.test(ch));
      // A listed key that has gone over to straight marks fails here, which keeps the list true.
      if (rules.quotes.keys.includes(key)) expect(marks.length, key).toBeGreaterThan(0);
      // Each mark is judged singly, not as a pair. The English opening mark U+201C is right in
      // German, where it closes, and wrong in Polish.
      for (const mark of marks) expect(mark, key).toMatch(rules.quotes.marks);
      // Comparing with an empty list shows in the failure which marks were found.
      if (!rules.quotes.keys.includes(key)) expect(marks, key).toEqual([]);
    }
  });

  test('are their own words, with the numbers and arguments of English', () => {
    // The helper returns its findings as a list of strings, so an empty list is the pass and a
    // failure names each text at fault. `numbersApart` is left undefined by all languages but
    // Polish.
    expect(europeanOwnTextFaults(rules.texts, rules.numbersApart)).toEqual([]);
  });
});

// Proves that the helper finds faults at all; if it answered an empty list for everything, the
// test above would pass without checking anything.
test('the own-text check names each fault of a text', () => {
  // Each entry is built to break certain rules. "Submit" repeats the English, "Дом α" mixes a
  // Greek letter into Cyrillic, "Настройки 2" adds a number that English lacks, and the doubled
  // {1} gives the arguments 1,1.
  const faulty: LanguageTexts = {
    code: 'ru',
    fixed: { btnSubmit: 'Submit', home: 'Дом \u03B1', settings: 'Настройки 2' },
    messages: { statsLevel: 'Уровень {1}', statsDayStreak: 'Дней подряд: {1} {1}' },
    english: [],
  };
  // `toEqual` on a list also fixes the order: fixed texts before messages, in the order they are
  // written, with the findings of one key together. `btnSubmit` breaks three rules and is named
  // three times.
  expect(europeanOwnTextFaults(faulty)).toEqual([
    'btnSubmit: the English text',
    'btnSubmit: a key kept in English',
    'btnSubmit: no word',
    'home: a letter of another script',
    'settings: numbers 2 for none',
    'statsLevel: a key kept in English',
    'statsDayStreak: a key kept in English',
    'statsDayStreak: arguments 1,1',
  ]);
});

// Words of the polite German address; "sie" in lower case (they, she) is not one of them.
const GERMAN_POLITE = /(?<!\p{L})(Sie|SIE|Ihnen|IHNEN|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|IHR|IHRE)(?!\p{L})/u;
/**
 * The `i` flag counts "Du" and "DU" too, whereas the polite pattern must heed case. The tests for
 * a neighbouring letter keep "du" from being found in "Produkt" and "dir" in "direkt".
 */
const GERMAN_FAMILIAR = /(?<!\p{L})(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)(?!\p{L})/iu;

// The German subtitles in the polite form.
const GERMAN_POLITE_SUBTITLE_GAMES = [
  ...['actionSequenceRecall', 'affixFactory', 'algebraicBalance', 'anagramDefinition', 'areaPerimeterMatch'],
  ...['baseConversionRun', 'binomialMatch', 'blinkDetector', 'blockStackingPhysics', 'cardCountingMemory'],
  ...['chainReaction', 'chalkAndTalk', 'cognateCatch', 'colorMazeNav', 'colorWordMatchUp', 'compoundConnect'],
  ...['consonantReconstruct', 'countdownMath', 'countingSpan', 'cryptoArithmetic', 'definitionDash'],
  ...['delayedMatchSample', 'digitSwapEq', 'directionsRecall', 'dnms', 'doubleTrouble', 'dualTaskMemory'],
  ...['dynamicSalience', 'etymologyOrigin', 'etymonOddball', 'eventTimelineMemory', 'featureMatrixRecall'],
  ...['focusTunnel', 'frequencyTap', 'gearRotation', 'ghostTap', 'gokigenNaname', 'grammarPolice', 'grammarSort'],
  ...['graphCoordinatePlot', 'gridDisplacement', 'heyawake', 'homophoneHunt', 'inequalityBalanceOps'],
  ...['kakurasuSums', 'letterBridge', 'letterFrequencyScan', 'letterGridSwapper', 'masyu', 'mathMaze'],
  ...['matrixMultiplierMatch', 'matrixMultiplier', 'mazeNav3D', 'mirrorMaze', 'moduloPath', 'multiTrackCounter'],
  ...['narrativeRecall', 'norinori', 'oddEvenFlash', 'oneLetterShift', 'oxymoronHunt', 'palindromeBuilder'],
  ...['pangramSprint', 'patternSequenceDraw', 'percentageShopping', 'peripheralFocus', 'perspectiveShiftView'],
  ...['phoneticGuess', 'portmanteauSplit', 'primeFactorTrees', 'readingSpan', 'rhymeMaster', 'roomInspector'],
  ...['semanticAssociation', 'semanticDistance', 'sentenceUnscramble', 'sequenceStack', 'shapeShifter'],
  ...['shellGame', 'shikaku', 'silentLetterSearch', 'sopt', 'spoonerismSolver', 'storyBuilder', 'syllableStack'],
  ...['symbolDigitAssoc', 'tangram', 'tennerGrid', 'tripletsLogic', 'typoglycemiaDecoder', 'unitConverterPro'],
  ...['vectorGridAlignment', 'vektorVector', 'vowelReconstruct', 'wordAssociationRecall', 'wordGridConnection'],
  ...['wordSnakeTrail', 'wordWheel', 'yajilin'],
];

// The German texts in the polite form, beyond the end-of-game messages: the subtitles above, and the prompts
// and results of the span, delayed non-matching and self-ordered pointing games and two more.
const GERMAN_POLITE_KEYS: ReadonlySet<string> = new Set([
  ...GERMAN_POLITE_SUBTITLE_GAMES.map((game) => `${game}Subtitle`),
  'countingSpanCountCircles',
  'countingSpanGameOverMessage',
  'dnmsChooseNovel',
  'dnmsGameOverMessage',
  'dnmsMemorizeSample',
  'grammarPoliceHowToPlay',
  'readingSpanMemorizeLetter',
  'readingSpanRecallLetters',
  'readingSpanTryAgain',
  'readingSpanYourSequence',
  'runningSpanEnterLast',
  'runningSpanPrepareRecall',
  'runningSpanWatchCarefully',
  'silhouetteMatchOrthoText1',
  'soptChooseNovel',
  'soptGameOverMessage',
]);

// The end-of-game messages that speak to the user familiarly; the others are polite or address nobody.
const GERMAN_FAMILIAR_MESSAGES: ReadonlySet<string> = new Set([
  'categoryFluencyFoundMessage',
  'choiceRtAvgMessage',
  'compassMazeMessage',
  'corsiBlocksMessage',
  'negativeSpaceDetectionMessage',
  'winDecodedMessage',
]);

/**
 * True for keys ending in "Message" or "Message1" unless the word just before it marks another
 * kind. So `compassMazeMessage` and `winDecodedMessage` count, while `dnmsGameOverMessage` and
 * `classicMazeWinMessage` do not.
 */
const isEndOfGameMessage = (key: string) =>
  /Message1?$/.test(key) && !/(Win|GameOver|Lose|Score|TryAgain)Message1?$/.test(key);

describe('the German texts', () => {
  test('address the user politely in the listed texts and familiarly elsewhere, never both in one text', () => {
    // 99 subtitles and 16 further keys make 115. The set merges equal keys, so a key entered
    // twice, or one lost in editing, shows up as a wrong size.
    expect(GERMAN_POLITE_KEYS.size).toBe(115);
    for (const [key, text] of ownTexts(deTexts)) {
      const polite = GERMAN_POLITE.test(text);
      const familiar = GERMAN_FAMILIAR.test(text);
      // Mixing both forms of address is refused for each text, including the end-of-game messages
      // that the next lines leave open.
      expect(polite && familiar, key).toBe(false);
      // A listed key must be polite. Otherwise a polite word fails, except in an end-of-game
      // message that is not on the familiar list: "Sie haben KALT … verbunden" is accepted for
      // `wordLadderMessage`, which stands on neither list.
      if (GERMAN_POLITE_KEYS.has(key)) expect(polite, key).toBe(true);
      else if (!isEndOfGameMessage(key) || GERMAN_FAMILIAR_MESSAGES.has(key)) expect(polite, key).toBe(false);
    }
  });

  test('write no sharp s in capitals, and end each text with the mark of its English text', () => {
    // The mark is optional in the pattern, so it matches at the end of any text and gives "" where
    // there is none. Trimming first lets "Eingegeben: " answer ":", and "..." answers a single
    // ".".
    const endMark = (s: string) => /[.!?:]?$/.exec(s.trimEnd())?.[0] ?? '';
    // The texts that close with another mark than English; the other rules of this test still hold
    // for them.
    const otherEnd = new Set(['classicMazeHowToPlayDescription', 'vocabularyBuilderHowToPlay', 'oddOneOutTitle']);
    for (const [key, text] of ownTexts(deTexts)) {
      // U+1E9E is the capital sharp s. It is refused in any text, while the small ß is refused
      // only in capitals.
      expect(text.includes('\u1E9E'), key).toBe(false);
      // ß is taken out before the comparison, since `toUpperCase` makes "SS" of it. "GRÖßE" would
      // be compared with "GRÖSSE" and escape the rule; without ß, "GRÖE" equals itself, the text
      // counts as capitals, and the ß is reported.
      const capitals = withoutPlaceholders(text)
        .replace(/[^\p{L}]/gu, '')
        .replace(/ß/g, '');
      if (capitals.length >= 2 && capitals === capitals.toUpperCase()) expect(text.includes('ß'), key).toBe(false);
      if (!otherEnd.has(key)) expect(endMark(text), key).toBe(endMark(call(en, key, samples(key))));
    }
  });

  test('have a text of their own for every key but the 46 kept in English', () => {
    const status = languageStatus(deTexts);
    expect([status.missingFixed, status.missingMessages, status.english]).toEqual([0, 0, 46]);
  });

  test('group thousands with a full stop, and join a master or expert to its noun with a hyphen', () => {
    for (const [key, text] of ownTexts(deTexts)) {
      const english = englishTemplate(key);
      // Finds grouped numbers in the English template, such as "1,000", and expects "1.000" in
      // German. A number without a comma, like 2048, is left to the number checks.
      for (const grouped of english.match(/\d{1,3}(,\d{3})+/g) ?? []) {
        expect(text, key).toContain(grouped.replaceAll(',', '.'));
      }
      // The character before the hyphen must not be a blank, so "WORT-MEISTER!" passes and both
      // "WORT MEISTER!" and "WORT -MEISTER!" fail. Case is free on both sides.
      if (/master!$/i.test(english)) expect(text, key).toMatch(/\S-MEISTER!$/iu);
      if (/expert!$/i.test(english)) expect(text, key).toMatch(/\S-EXPERTE!$/iu);
    }
  });
});

// The Spanish texts that address the player as "usted"; the others that address the player say "tú", but for one that mixes both.
const SPANISH_USTED_KEYS: ReadonlySet<string> = new Set([
  ...[
    ...['actionSequenceRecall', 'blinkDetector', 'blockStackingPhysics', 'cardCountingMemory', 'chalkAndTalk'],
    ...['countdownMath', 'cryptoArithmetic', 'delayedMatchSample', 'directionsRecall', 'dnms', 'dualTaskMemory'],
    ...['eventTimelineMemory', 'featureMatrixRecall', 'focusTunnel', 'fractionalPizza', 'frequencyTap', 'ghostTap'],
    ...['gridDisplacement', 'kakurasuSums', 'letterGridSwapper', 'mathMaze', 'matrixMultiplierMatch'],
    ...['matrixMultiplier', 'moduloPath', 'multiTrackCounter', 'narrativeRecall', 'oddEvenFlash'],
    ...['patternSequenceDraw', 'percentageShopping', 'perspectiveShiftView', 'readingSpan', 'roomInspector'],
    ...['sequenceStack', 'shapeShifter', 'symbolDigitAssoc', 'tennerGrid', 'unitConverterPro'],
    ...['vectorGridAlignment', 'vektorVector', 'yajilin'],
  ].map((game) => `${game}Subtitle`),
  'countingSpanCountCircles',
  'runningSpanEnterLast',
  'runningSpanPrepareRecall',
]);

// The imperatives the Spanish instructions open with, in the "usted" form.
const SPANISH_USTED_IMPERATIVE = new RegExp(
  `^(${[
    ...['Apile', 'Calcule', 'Combine', 'Cuente', 'Descifre', 'Empareje', 'Escale', 'Escriba', 'Gire'],
    ...['Identifique', 'Ingrese', 'Intercambie', 'Lea', 'Memorice', 'Multiplique', 'Ordene', 'Prepárese'],
    ...['Reconstruya', 'Recorra', 'Rellene', 'Reparta', 'Repita', 'Responda', 'Resuelva', 'Seleccione'],
    ...['Sombree', 'Toque', 'Trace', 'Verifique', 'Coloque'],
  ].join('|')})(?!\\p{L})`,
  'iu',
);
/**
 * `\b` would not do here: it knows ASCII letters alone, so it sees no word end after the ú of
 * "tú". Asking for no letter on either side works for accented words and keeps "te" from being
 * found inside "teclado".
 */
const SPANISH_FAMILIAR = /(?<!\p{L})(tú|tu|tus|te|ti|contigo)(?!\p{L})/iu;

// The Spanish titles that capitalise every main word; every other title is in sentence case or capitals.
const SPANISH_TITLE_CASE: ReadonlySet<string> = new Set(
  [
    ...['associativePairs', 'binaryCode', 'blockCount3d', 'chimpTest', 'contextClues', 'continuousRecognition'],
    ...['distractorMatrix', 'dualCoding', 'dualMirror', 'faceNameAssociation', 'faceTraitAssociation'],
    ...['factBinder', 'factorFinder', 'findWord', 'fractionMatcher', 'inequalityDash', 'mandalaRecall'],
    ...['mathGuess', 'moduloClock', 'objectDisplacement', 'radicalRoots', 'relationalMemory', 'romanArithmetic'],
    ...['rotatingMaze', 'runningMemorySpan', 'silhouetteMatchOrtho', 'sourceMonitoring', 'spatialCabinetMemory'],
    ...['spatialConflict', 'spotlightTrack', 'sumPyramid', 'symmetrySpan', 'temporalOrder', 'tentsAndTrees'],
  ].map((game) => `${game}Title`),
);
/**
 * Consulted for the listed titles only. The comparison is exact, so "de" is passed over while "De"
 * is judged as a main word and passes for its capital.
 */
const SPANISH_SMALL_WORDS: ReadonlySet<string> = new Set(['de', 'del', 'la', 'las', 'el', 'los', 'y', 'con', 'en']);
// Names and borrowed terms that keep their capital inside a sentence-case title.
const SPANISH_TITLE_NAMES: ReadonlySet<string> = new Set([
  ...['Vexora', 'Gokigen', 'N-Back', 'Schulte', 'Mastermind', 'Tangram', 'Kakurasu', 'Masyu', 'Tenner'],
  ...['Londres', 'Wisconsin', 'Collatz', 'Fibonacci', 'Venn', 'Sternberg', 'SDMT', 'Stroop', 'Klotski', 'D'],
]);

describe('the Spanish texts', () => {
  test('open every exclamation and question with its inverted mark, and put no space before a sign', () => {
    for (const [key, text] of ownTexts(esTexts)) {
      // Cuts the text into stretches that end in "!" or "?" and hold no other end mark or line
      // break, so each sentence is judged by itself.
      for (const sentence of text.match(/[^.!?\n]*[!?]/g) ?? []) {
        expect(sentence.includes(sentence.endsWith('!') ? '¡' : '¿'), `${key}: ${sentence}`).toBe(true);
      }
      // Equal counts complete the check above, which is content with one inverted mark per
      // sentence and would miss a doubled one. Counting alone would miss a mark placed in the
      // wrong sentence.
      expect([...text].filter((c) => c === '¡').length, key).toBe([...text].filter((c) => c === '!').length);
      expect([...text].filter((c) => c === '¿').length, key).toBe([...text].filter((c) => c === '?').length);
      // Spanish sets these signs close to the word, unlike French, whose suite demands a space
      // before three of them.
      expect(/\s[!?:%]/.test(text), key).toBe(false);
    }
  });
  test('keep the digits of the English text, and hold Latin letters in every text', () => {
    // The default sort compares as strings, so "10" comes before "9". That does no harm, as both
    // sides are sorted the same way and only equality matters.
    const digits = (s: string) => (s.match(/\d+/g) ?? []).sort();
    for (const [key, text] of ownTexts(esTexts)) {
      // Fills in the samples and then cuts each one out of the output, which leaves the English
      // wording with the numbers it writes itself.
      const english = samples(key).reduce<string>(
        (s, mark) => s.split(String(mark)).join(''),
        call(en, key, samples(key)),
      );
      // The Spanish side comes from the template with its placeholders removed, the English side
      // from the cleaned output; both hold only written numbers.
      expect(digits(withoutPlaceholders(text)), key).toEqual(digits(english));
      expect(/\p{Script=Latin}/u.test(withoutPlaceholders(text)), key).toBe(true);
    }
  });

  test('address the player as "usted" in the listed texts and as "tú" elsewhere', () => {
    // 40 subtitles and 3 further keys; a repeated or lost entry changes the size.
    expect(SPANISH_USTED_KEYS.size).toBe(43);
    for (const [key, text] of ownTexts(esTexts)) {
      if (SPANISH_USTED_KEYS.has(key)) {
        // The imperative must open the text, as the pattern is anchored at the start. An
        // instruction that begins with a new verb needs that verb in the pattern.
        expect(SPANISH_USTED_IMPERATIVE.test(text), key).toBe(true);
        // A listed text may not slip into "tú" after its polite opening.
        expect(SPANISH_FAMILIAR.test(text), key).toBe(false);
      } else if (!key.endsWith('Title') && key !== 'countingSpanSubtitle') {
        // A title may name a game by a noun that looks like an imperative ("Toque fantasma").
        expect(SPANISH_USTED_IMPERATIVE.test(text), key).toBe(false);
      }
    }
  });

  test('capitalise every main word of the listed titles, and only names in the other titles', () => {
    // The set merges equal entries, so the 34 also shows that no game was entered twice.
    expect(SPANISH_TITLE_CASE.size).toBe(34);
    for (const [key, text] of ownTexts(esTexts).filter(([k]) => k.endsWith('Title'))) {
      // A word starts with a letter and may go on with hyphens, so "N-Back" is one word. Digits do
      // not belong to it: "3D" yields the word "D", which is why a lone "D" stands among the
      // accepted names.
      const words = text.match(/\p{L}[\p{L}-]*/gu) ?? [];
      // In a title written in capitals each word starts with a capital, so neither rule below
      // could say anything about it.
      if (inCapitals(text)) continue;
      const capitalised = (w: string) => /^\p{Lu}/u.test(w);
      if (SPANISH_TITLE_CASE.has(key)) {
        // Small words are taken out before the test and may be written either way.
        for (const w of words.filter((w) => !SPANISH_SMALL_WORDS.has(w)))
          expect(capitalised(w), `${key}: ${w}`).toBe(true);
      } else {
        // The first word is left out, since a title in sentence case may open with a capital. Any
        // later capital must belong to a known name.
        for (const w of words.slice(1).filter(capitalised))
          expect(SPANISH_TITLE_NAMES.has(w), `${key}: ${w}`).toBe(true);
      }
    }
    for (const key of ['norinoriTitle', 'shikakuTitle', 'roomInspectorTitle'] as const) {
      // These three titles are fixed with a small first letter. The branch above would accept
      // either case, so without this line a change would go unnoticed.
      expect(esTexts.fixed[key], key).toMatch(/^\p{Ll}/u);
    }
  });
});

// The French subtitles with the typographic apostrophe.
const FRENCH_CURLY_APOSTROPHE = new Set([
  'actionSequenceRecallSubtitle',
  'mirrorMazeSubtitle',
  'numberBondsSubtitle',
  'storyBuilderSubtitle',
  'vektorVectorSubtitle',
]);

describe('the French texts', () => {
  test('set one plain space before ":", "!" and "?", and use neither a semicolon nor a spaced unit', () => {
    for (const [key, text] of ownTexts(frTexts)) {
      // The one text that sets its mark close, "Essayer à nouveau!", is held to that form, so it
      // cannot drift to the spaced one unnoticed. In the others the first alternative refuses a
      // mark at the start or after anything but a plain space, and the second refuses two blanks
      // in a row: "EXCELLENT !" passes.
      if (key === 'readingSpanTryAgain') expect(/\s[!?:]/.test(text), key).toBe(false);
      else expect(/(^|[^ ])[:!?]|[\u00A0\u202F ] +[:!?]/.test(text), key).toBe(false);
      // The percent sign goes the other way from the marks above: it stands close to its number.
      expect(/;|\s%/.test(text), key).toBe(false);
    }
  });

  test('keep the typographic apostrophe to five subtitles, never beside the straight one', () => {
    for (const [key, text] of ownTexts(frTexts)) {
      // An allowance: a listed subtitle may also do without the typographic apostrophe, and any
      // other text must use the straight one.
      if (!FRENCH_CURLY_APOSTROPHE.has(key)) expect(text.includes('\u2019'), key).toBe(false);
      // Holds for the listed subtitles too, so a second apostrophe added to one of them has to be
      // typographic as well.
      expect(text.includes('\u2019') && text.includes("'"), key).toBe(false);
    }
  });

  test('address the user as "vous", but for one familiar text', () => {
    for (const [key, text] of ownTexts(frTexts)) {
      // Searches for whole words of the familiar address; the letter checks on both sides keep
      // "ta" from being found in "table" and "ton" in "tonalité". The polite form itself is not
      // demanded.
      if (key !== 'dnmsWaitForIt') expect(/(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu.test(text), key).toBe(false);
    }
  });

  test('leave no text to write but the keys kept in English', async () => {
    const { languageStatus } = await import('./text_status');
    const status = languageStatus(frTexts);
    // Both counts of missing texts must be zero. How many keys stay in English is not fixed for
    // French.
    expect([status.missingFixed, status.missingMessages]).toEqual([0, 0]);
  });

  test('hold French words and the numbers of their English text, units and ellipsis unspaced', () => {
    // The pattern has the `g` flag and is used with `replace` alone, which starts from the
    // beginning each time. With `test` it would carry its position from one text to the next.
    const sampleMarks = /90000\d|\u27E8\d\u27E9/g;
    const numbers = (s: string) => (s.match(/\d+/g) ?? []).sort();
    for (const [key, text] of ownTexts(frTexts)) {
      const words = withoutPlaceholders(text);
      const english = call(en, key, samples(key)).replace(sampleMarks, '');
      // A text that has no letters in English, such as one of digits and signs, need not have any
      // in French.
      if (/\p{L}/u.test(english)) expect(/\p{Script=Latin}/u.test(words), key).toBe(true);
      expect(numbers(words), key).toEqual(numbers(english));
      // Refuses "{1} s" and "5 %" but lets "{1} sur" pass, because a letter after the s shows that
      // it begins a word. The closing brace is in the class because an argument may be the number
      // before the unit.
      expect(/[\d}] +(%|°|m?s(?!\p{L}))|\s\.\.\./u.test(text), key).toBe(false);
      expect(/[«»‹›]/.test(text), key).toBe(false);
    }
  });
});

describe('the Italian texts', () => {
  test('write grave accents, the acute only in -ché and Scimpanzé, and the straight apostrophe', () => {
    for (const [key, text] of ownTexts(itTexts)) {
      // Italian writes à, ì, ò and ù with the grave accent, so an acute on these letters is a
      // slip; é has its own rule on the next line.
      expect(/[áíóúÁÍÓÚ\u2019]/u.test(text), key).toBe(false);
      // The permitted cases are cut out first, such as the end of "perché", and whatever é is left
      // over fails.
      expect(text.replace(/ché|Scimpanzé/g, '').includes('é'), key).toBe(false);
    }
  });

  test('leave no text to write: every key has an Italian text or is kept in English by a list', () => {
    const status = languageStatus(itTexts);
    expect([status.missingFixed, status.missingMessages]).toEqual([0, 0]);
  });

  test('hold the numbers of their English text, write units without a space, and only Latin letters', () => {
    const numbers = (s: string) => (s.match(/\d+/g) ?? []).sort();
    // The English text with its sample arguments taken out again.
    const english = (key: OwnTextKey) => call(en, key, samples(key)).replace(/9000\d\d|\u27E8\d\u27E9/gu, '');
    for (const [key, text] of ownTexts(itTexts)) {
      expect(numbers(withoutPlaceholders(text)), key).toEqual(numbers(english(key)));
      // The placeholder's brace counts as a number here as well, so "{1} s" fails and "{1} su"
      // passes.
      expect(/[\d}] (%|ms|s)(?!\p{L})/u.test(text), key).toBe(false);
      // First everything but letters goes, then the Latin letters; what remains is foreign. A
      // Cyrillic "а" that looks like the Latin one would be left over, and the failure would show
      // it.
      expect(text.replace(/\P{L}/gu, '').replace(/\p{Script=Latin}/gu, ''), key).toBe('');
      // With the line above this means at least one Latin letter in each Italian text.
      expect(/\p{L}/u.test(text), key).toBe(true);
      expect(text.includes('&'), key).toBe(false);
    }
  });

  test('speak to the user as "tu", never with the formal "Lei" or the plural "voi"', () => {
    // Case matters here: in small letters "sua" and "suo" are ordinary possessives, while the
    // capital marks the formal address.
    const formal = /(?<!\p{L})(Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u;
    // Case is ignored for the plural, and `vostr\p{L}*` covers the endings of "vostro", "vostra",
    // "vostri" and "vostre".
    const plural = /(?<!\p{L})(voi|vostr\p{L}*|avete|siete)(?!\p{L})/iu;
    for (const [key, text] of ownTexts(itTexts)) expect(formal.test(text) || plural.test(text), key).toBe(false);
  });

  test('state the task of the listed subtitles with an infinitive', () => {
    const keys = [
      ...['baseConversionRun', 'blockStackingPhysics', 'cardCountingMemory', 'cryptoArithmetic'],
      ...['eventTimelineMemory', 'fractionalPizza', 'gearRotation', 'graphCoordinatePlot', 'kakurasuSums'],
      ...['mirrorMaze', 'primeFactorTrees', 'sequenceStack', 'storyBuilder', 'tangram', 'shikaku'],
      ...['typoglycemiaDecoder'],
    ].map((game) => `${game}Subtitle` as OwnTextKey);
    // Widened to a string index, because the keys are put together from names and the typed table
    // would not accept them.
    const fixed: Readonly<Record<string, string | undefined>> = itTexts.fixed;
    for (const key of [...keys, 'countingSpanRecallCounts']) {
      // The first word must end like an infinitive and be followed by a blank: "Trovare la parola"
      // passes, "Trova la parola" fails. The ending "rre" is for verbs such as "disporre". A
      // listed key without a text fails too.
      expect(fixed[key], key).toMatch(/^\p{L}+(are|ere|ire|rre)\s/iu);
    }
  });

  test.each([
    ['vigilanceTaskMessage', ['3', '1', '0'], 'Colpi: 3, Mancati: 1\nFalsi allarmi: 0'],
    ['compoundConnectMessage', ['CAPO', 'LAVORO'], 'La parola composta è CAPOLAVORO.'],
    ['letterFrequencyScanMessage', [4, 'E'], 'Hai contato correttamente 4 occorrenze di "E".'],
    ['perspectiveTakingSubtitle', ['NORD'], 'Quale vista si vede da NORD?'],
    ['showHiddenGames', [-2], 'Mostra Giochi Nascosti (-2)'],
  ] as const)('%s%j answers %j', async (key, args, expected) => {
    // Runs through the loaded Italian class, so the filling in of arguments is part of the check:
    // "CAPO" and "LAVORO" must join without a blank, and -2 keeps its sign.
    expect(call(await loadAppLocalizations('it'), key, args)).toBe(expected);
  });
});

describe('the Polish texts', () => {
  test('set a comma before a clause that a conjunction or relative pronoun opens', () => {
    // Finds a conjunction after a blank that has no comma, sentence mark or opening bracket before
    // it. "Masz -3 prób, aby znaleźć" passes thanks to the comma; "prób aby" would fail. A
    // conjunction that opens the text has no blank before it and is not found, and `któr\p{L}*`
    // covers the forms of "który".
    const clause = /(?<![,.!?(]|^)\s(aby|gdy|jeśli|czy|aż|któr\p{L}*)(?!\p{L})/iu;
    for (const [key, text] of ownTexts(plTexts)) expect(clause.test(withoutPlaceholders(text)), key).toBe(false);
  });

  test('leave no text to write but the keys kept in English', async () => {
    const { languageStatus } = await import('./text_status');
    const status = languageStatus(plTexts);
    // No fixed text and no message may be missing; the number of keys kept in English is left
    // open.
    expect([status.missingFixed, status.missingMessages]).toEqual([0, 0]);
  });

  test('hold Polish words and the numbers of their English text, with no space before a sign or a unit', () => {
    const sampleMarks = /90000\d|\u27E8\d\u27E9/g;
    const numbers = (s: string) => (s.match(/\d+/g) ?? []).sort();
    for (const [key, text] of ownTexts(plTexts)) {
      const words = withoutPlaceholders(text);
      const english = call(en, key, samples(key)).replace(sampleMarks, '');
      if (/\p{L}/u.test(english)) expect(/\p{Script=Latin}/u.test(words), key).toBe(true);
      // The maze's how-to-play has three numbered steps where English has four.
      if (key !== 'classicMazeHowToPlayDescription') expect(numbers(words), key).toEqual(numbers(english));
      // Joins three rules: no blank before a sentence mark, none between a number or argument and
      // its unit, and none before three dots. The letter check after "s" spares words that merely
      // begin with it.
      expect(/\s[!?:;]|[\d}] +(%|°|m?s(?!\p{L}))|\s\.\.\./u.test(text), key).toBe(false);
    }
  });

  test('address the user familiarly as a man, with the pronouns capitalised but in two how-to-play texts', () => {
    const lowerCase = new Set<OwnTextKey>(['mentalMappingHowToPlay', 'vocabularyBuilderHowToPlay']);
    for (const [key, text] of ownTexts(plTexts)) {
      // These are the words of the formal address. They are matched with their capital, so a small
      // "pan" inside a sentence is not reported.
      expect(/(?<!\p{L})(Pan|Pani|Państwo|Pana|Panu)(?!\p{L})/u.test(text), key).toBe(false);
      // The past tense addresses a man, as in "Zdobyłeś"; the feminine ending and the double form
      // with a slash are both refused.
      expect(/łaś(?!\p{L})|\p{L}\/\p{L}*łaś/u.test(text), key).toBe(false);
      // The lookbehind asks for a letter earlier in the same sentence and a blank right before the
      // pronoun, so the small form is looked for inside a sentence. "Twoja sekwencja" does not
      // match, as its capital differs.
      const lower = /(?<=\p{L}[^.!?\n]*\s)(ci|cię|twój|twoja|twoje|twoją|twojego|twojej|twoim|twoich)(?!\p{L})/u;
      // Checked both ways: the two how-to-play texts must hold a small pronoun, and any other text
      // must not.
      expect(lower.test(text), key).toBe(lowerCase.has(key));
    }
  });
});

// What a key answers for given arguments: the outputs the screens and the other languages rely on.
const OUTPUTS: readonly (readonly [string, OwnTextKey, readonly unknown[], string])[] = [
  ['de', 'statsDayStreak', [1], '1 Tage in Folge'],
  ['de', 'snackbarIncorrectGroup', [1], 'Falsche Gruppe! Noch 1 Versuche übrig.'],
  ['de', 'letterCancellationSubtitle', [''], 'Finde alle \u201E\u201C-Buchstaben'],
  ['de', 'wordLadderMessage', ['KALT', 'WARM', '4'], 'Sie haben KALT in 4 Schritten erfolgreich mit WARM verbunden.'],
  ['de', 'findWordSubtitle', [6], 'Du hast 6 Versuche, das versteckte Wort mit 5 Buchstaben zu finden.'],
  ['de', 'runningSpanEntered', [''], 'Eingegeben: '],
  ['de', 'btnSubmit', [], 'Abschicken'],
  ['de', 'phaseTryAgain', [], 'Versuche es noch einmal!'],
  ['de', 'conjunctionSearchScore', [], 'PUNKTE: '],
  ['de', 'yajilinTitle', [], 'Yajilin'],
  ['de', 'sudokuTitle', [], 'Sudoku'],
  ['de', 'minesweeperBoom', [], 'BOOM'],
  ['de', 'game2048Message', ['Score', '128', 'Best'], 'Score: 128\nBest'],
  ['de', 'vigilanceTaskMessage', ['3', '1', '0'], 'Treffer: 3, Fehler: 1\nFehlalarme: 0'],
  ['es', 'categoryFluencyFoundMessage', [1], 'Encontraste 1 palabras.'],
  ['es', 'gameOverMessage', [''], 'La palabra era: '],
  ['es', 'runningSpanEntered', ['3-7-1'], 'Ingresado: 3-7-1'],
  ['es', 'dnmsGameOverMessage', [0], '¡Obtuviste 0 respuestas correctas en No coincidencia retrasada!'],
  ['es', 'statsTitle', [], 'Stats'],
  ['es', 'snackbarCorrect', [], 'Correct!'],
  ['es', 'baseShiftCorrect', [], '¡Correcto!'],
  ['es', 'btnSubmit', [], 'Submit'],
  ['fr', 'categoryFluencyFoundMessage', [1], 'Vous avez trouvé 1 mots.'],
  ['fr', 'classicMazeWinMessage', [1500], 'Navigation incroyable ! Vous avez résolu le labyrinthe en 1500 mouvements.'],
  ['fr', 'gameOverMessage', [''], 'Le mot était : '],
  ['fr', 'dnmsExcellent', [], 'Excellent!'],
  ['fr', 'corsiBlocksExcellent', [], 'EXCELLENT !'],
  ['fr', 'readingSpanTryAgain', [], 'Essayer à nouveau!'],
  ['fr', 'fibonacciMergeMessage', ['8', '13'], '8 : 13'],
  ['it', 'categoryFluencyFoundMessage', [1], 'Hai trovato 1 parole.'],
  ['it', 'wordFoundMessage', [''], 'Parola trovata con successo: '],
  ['it', 'runningSpanEntered', ['ABC'], 'Inserito: ABC'],
  ['it', 'findWordSubtitle', [6], 'Hai 6 tentativi per trovare la parola nascosta di 5 lettere.'],
  ['it', 'conjunctionSearchRound', [], 'ROUND: '],
  ['it', 'no', [], 'No'],
  ['it', 'home', [], 'Home'],
  ['it', 'btnClear', [], 'Clear'],
  ['it', 'clear', [], 'Cancella'],
  ['it', 'statScore', [], 'Score'],
  ['it', 'score', [], 'Punteggio'],
  ['pl', 'attentionalBlinkScoreMessage', [1], 'Zdobyłeś 1 celów!'],
  ['pl', 'attentionalBlinkScoreMessage', [2], 'Zdobyłeś 2 celów!'],
  ['pl', 'blockCount3DWinMessage', [1], 'Poprawnie zidentyfikowałeś wszystkie 1 bloki!'],
  ['pl', 'gameOverMessage', [''], 'Słowem było: '],
  ['pl', 'runningSpanEntered', ['5-2-9'], 'Wprowadzono: 5-2-9'],
  ['pl', 'readingSpanYourSequence', ['KTR'], 'Twoja sekwencja: KTR'],
  ['pl', 'showHiddenGames', [0], 'Pokaż ukryte gry (0)'],
  ['pl', 'findWordSubtitle', [-3], 'Masz -3 prób, aby znaleźć ukryte słowo o długości 5 liter.'],
  ['pl', 'sudokuTitle', [], 'Sudoku'],
  ['pl', 'minesweeperStatus', [], 'STATUS'],
  ['pl', 'statScore', [], 'Score'],
  ['pl', 'clear', [], 'Wyczyść'],
  ['pl', 'classicMazeWinMessage', [1], 'Niesamowita nawigacja! Przeszedłeś labirynt w 1 ruchach.'],
  ['pl', 'faceTraitAssociationPersonOf', [2, 4], 'OSOBA 2 Z 4'],
  ['pl', 'compoundConnectMessage', ['sun', 'flower'], 'Wyraz złożony to sunflower.'],
  ['pl', 'calculationSprintTryAgainMessage', [7], 'Zdobyłeś 7 punktów. Spróbuj pobić swój rekord!'],
];

// The rows pin the answers at odd arguments as well: 0, 1, -3 and the empty string. A message has
// one wording for all counts, so 1 gives "1 Tage in Folge", and an empty name leaves the blank
// after the colon.
test.each(OUTPUTS)('%s %s%j answers %j', async (code, key, args, expected) => {
  // Keys that a language keeps in English answer through the same class, so "Submit" for Spanish
  // and "Score" for Italian are checked alongside the translated texts.
  expect(call(await loadAppLocalizations(code), key, args)).toBe(expected);
});

// Spot checks on the loaded classes for texts that must come out alike in all five languages.
test.each(Object.keys(LANGUAGES))('%s keeps the shared English texts and the fixed numbers', async (code) => {
  const t = await loadAppLocalizations(code);
  expect(t.statsLevel(12)).toBe('Level 12');
  expect(t.game2048Title).toBe('2048');
  // Compared with the English instance and not with a literal, so a change of the English wording
  // does not need a change here.
  expect(t.angleFinderText('45')).toBe(en.angleFinderText('45'));
  // The 6 comes from the argument, the number of tries; the 5 on the next line is written in the
  // text itself as the length of the word.
  expect(t.findWordSubtitle(6)).toContain('6');
  expect(t.findWordSubtitle(6)).toContain('5');
});
