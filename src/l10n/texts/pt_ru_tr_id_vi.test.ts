// The rules the Portuguese, Russian, Turkish, Indonesian and Vietnamese texts keep: composed letters,
// capitals, punctuation and quotation marks, numbers and units, line breaks, the argument order of each
// message, the keys that share one text, the form of address, and the outputs the screens rely on. Checked
// over the texts each file holds so far.

import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../app_localizations';
import { AppLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsMessageArgs, furtherMemberNames } from '../catalogue_members';
import type { LanguageTexts, OwnMessageKey, OwnTextKey } from '../language_texts';
import { loadAppLocalizations } from '../locale_lookup';
import { commonEnglishKeys } from './english_keys';
import { idTexts } from './id';
import { ptTexts } from './pt';
import { ruTexts } from './ru';
import { trTexts } from './tr';
import { viTexts } from './vi';
import { EUROPEAN_CAPITAL_TITLES, europeanOwnTextFaults, THEME_KEYS } from './european_texts_test_support';
import { languageStatus } from './text_status';
import { ownTexts, withoutPlaceholders } from './texts_test_support';

/**
 * The English catalogue is the yardstick of the whole suite: capitals, line breaks, numbers and
 * scoring phrases are judged against what it answers for the same key.
 */
const en = new AppLocalizationsEn();

/**
 * The argument table doubles as the list of messages: a key found in it takes arguments, and every
 * other key counts as a fixed text. As a type guard it also lets samples index the table without a
 * cast.
 */
const isMessage = (key: string): key is OwnMessageKey => key in appLocalizationsMessageArgs;

/** Distinct sample arguments for a message (none for a fixed text), found again in its output. */
const samples = (key: OwnTextKey): (string | number)[] =>
  isMessage(key)
    ? appLocalizationsMessageArgs[key].map((kind, i) => (kind === 'int' ? 900001 + i : `\u27E8${i + 1}\u27E9`))
    : [];

/**
 * Reads any key in one way, whether the catalogue holds it as a string or as a function. Without
 * args the sample marks are passed, which the order and template checks search for; the output
 * tests pass real values instead.
 */
const call = (t: AppLocalizations, key: OwnTextKey, args: readonly unknown[] = samples(key)) => {
  // Taking the member out of the catalogue detaches a function from its object, so apply hands t
  // back as this. A message that reads another member through this would fail without it.
  const member = t[key] as unknown;
  return typeof member === 'function'
    ? (member as (...a: readonly unknown[]) => string).apply(t, [...args])
    : (member as string);
};

/** What a catalogue answers for a key, with the arguments as {1}, {2}, … */
const template = (t: AppLocalizations, key: OwnTextKey) => {
  // Turns an output back into the form the text files use. With two int arguments the marks are
  // 900001 and 900002, so "900001 / 900002" becomes "{1} / {2}". Splitting and joining replaces
  // every occurrence, also where a message writes an argument twice. The marks must reach the
  // output unchanged: a number written with digit grouping would not be found.
  let out = call(t, key);
  samples(key).forEach((mark, i) => (out = out.split(String(mark)).join(`{${i + 1}}`)));
  return out;
};

/**
 * Gives English with {1}, {2} in place of arguments, so that it can be compared directly with the
 * raw texts of a language file.
 */
const englishText = (key: OwnTextKey) => template(en, key);

/** The order in which a message writes its arguments. */
const argumentOrder = (t: AppLocalizations, key: OwnMessageKey) => {
  // Each argument is paired with the place where its mark first appears, the pairs are sorted by
  // place, and the argument numbers are kept. For "10 üzerinden 7" made from (7, 10), argument 2
  // stands first, which gives [2, 1]. An argument written twice counts by its first place.
  const out = call(t, key);
  return samples(key)
    .map((mark, i) => [out.indexOf(String(mark)), i + 1])
    .sort((a, b) => a[0] - b[0])
    .map(([, n]) => n);
};

/**
 * Placeholders go first, so that the 1 of {1} is not taken for a number of the text. Sorting makes
 * the comparison blind to word order: "5 of 10" and "10, 5" both give ['10', '5']. The sort is by
 * string, which is enough because both sides are sorted alike.
 */
const digitRuns = (text: string) => (withoutPlaceholders(text).match(/\d+/g) ?? []).sort();
/**
 * Guards inCapitals: a text of digits, signs or placeholders alone has no small letter either, and
 * would otherwise pass as capitals.
 */
const hasLetters = (text: string) => /\p{L}/u.test(withoutPlaceholders(text));
/**
 * Asks for at least one letter and no small one, so "3D" is in capitals while "{1} / {2}" is not.
 * Letters inside an argument do not count, since the placeholder is removed before the test.
 */
const inCapitals = (text: string) => hasLetters(text) && !/\p{Ll}/u.test(withoutPlaceholders(text));

const CAPITAL_TITLES = EUROPEAN_CAPITAL_TITLES;

const THEMES = THEME_KEYS;

// Turkish writes the total before the count in these messages ({2} before {1}).
const TURKISH_TOTAL_FIRST = [
  'boxCompletionScoreMessage',
  'faceNameAssociationLoseMessage',
  'faceTraitAssociationPersonOf',
  'letterFrequencyScanMessage',
  'rhymeMasterMessage',
  'ruleSwitcherMessage',
  'sourceMonitoringMessage',
  'spatialConflictMessage',
  'symbolicFlankerMessage',
] as const satisfies readonly OwnMessageKey[];

/**
 * One language's exceptions to the shared rules. A field that is left out means no exception, and
 * the tests read the optional ones with ?. or ??, so a new language needs only the required
 * fields. Exceptions are kept as keys rather than texts, so rewording a text leaves them valid.
 */
interface LanguageRules {
  readonly texts: LanguageTexts;
  /** How many of the keys this language alone keeps in English are fixed texts, and how many messages. */
  readonly englishKinds: readonly [fixed: number, messages: number];
  /** Keys in capitals although their English text is not. */
  readonly capitals: readonly OwnTextKey[];
  /** Keys in small letters although their English text is in capitals. */
  readonly notCapitals?: readonly OwnTextKey[];
  /** The messages whose arguments stand in another order than English, with that order. */
  readonly reordered?: Readonly<Partial<Record<OwnMessageKey, readonly number[]>>>;
  /** Keys that answer one text. */
  readonly groups: readonly (readonly OwnTextKey[])[];
  /** Keys whose texts differ in capitals alone. */
  readonly caseApart?: readonly (readonly [OwnTextKey, OwnTextKey])[];
  /** Texts with another number of line breaks than English. */
  readonly lineBreaks?: Readonly<Partial<Record<OwnTextKey, number>>>;
  /** Texts that write a number otherwise than English (as a word, or not at all). */
  readonly numbersApart?: readonly OwnTextKey[];
}

/**
 * Each property name is more than a label: it is passed to loadAppLocalizations and to
 * toLocaleUpperCase, so it must be the real language code. A key may be listed in capitals, groups
 * or caseApart before its text is written, because those checks look the text up with present
 * first. In the Turkish entry the list of total-first messages is spread into one [2, 1] per key,
 * so a message with three arguments needs an entry of its own.
 */
const RULES: Readonly<Record<'pt' | 'ru' | 'tr' | 'id' | 'vi', LanguageRules>> = {
  pt: {
    texts: ptTexts,
    englishKinds: [21, 2],
    capitals: [...CAPITAL_TITLES, ...THEMES],
    groups: [
      ['boxCompletionScoreMessage', 'ruleSwitcherMessage', 'symbolicFlankerMessage'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
    ],
    caseApart: [['colorMatchTitle', 'colorWordMatchUpTitle']],
    lineBreaks: { schulteTableMessage: 0 },
  },
  ru: {
    texts: ruTexts,
    englishKinds: [0, 2],
    capitals: [...CAPITAL_TITLES.filter((key) => key !== 'baseShiftTitle'), ...THEMES],
    groups: [
      ['ruleSwitcherMessage', 'symbolicFlankerMessage'],
      ['operationSpanScore', 'sternbergTaskScore'],
      ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
      ['corsiBlocksWinTitle', 'faceTraitAssociationWinTitle'],
    ],
    caseApart: [
      ['blockCount3DTitle', 'blockCount3dTitle'],
      ['slidePuzzleTitle', 'slidePuzzleTileSlider'],
    ],
    numbersApart: ['pangramSprintMessage', 'mazeNav3DSubtitle'],
  },
  tr: {
    texts: trTexts,
    englishKinds: [8, 2],
    capitals: [...CAPITAL_TITLES, ...THEMES],
    reordered: {
      ...Object.fromEntries(TURKISH_TOTAL_FIRST.map((key) => [key, [2, 1]])),
      moduloClockMessage1: [2, 1, 3],
    },
    groups: [
      ['ruleSwitcherMessage', 'symbolicFlankerMessage'],
      ['choiceRtTitle', 'choiceReactionTimeTitle'],
      ['blockCount3DTitle', 'blockCount3dTitle'],
      ['arithmeticChainWinTitle', 'digitSpanReverseWinTitle'],
    ],
    caseApart: [
      ['gotIt', 'd2AttentionText1'],
      ['howToPlay', 'd2AttentionText'],
      ['timeLeft', 'letterCancellationTime'],
      ['gameOver', 'doubleNBackGameOverTitle'],
    ],
    lineBreaks: { schulteTableMessage: 0, classicMazeHowToPlayDescription: 4 },
    // The maze's help keeps three of its four steps.
    numbersApart: ['classicMazeHowToPlayDescription'],
  },
  id: {
    texts: idTexts,
    englishKinds: [40, 2],
    capitals: [
      'alphabetSudokuTitle',
      'baseShiftTitle',
      'colorMatchTitle',
      'dominosaTitle',
      'einsteinRiddleTitle',
      'fillominoTitle',
      'flankerTestTitle',
      'hitoriTitle',
      'lighthousesTitle',
      'magnetsTitle',
      'nurikabeTitle',
      'skyscrapersTitle',
      'topologyTitle',
      ...THEMES,
    ],
    groups: [
      ['findWordTitle', 'wordSearchTitle'],
      ['choiceRtTitle', 'choiceReactionTimeTitle'],
      ['colorMatchTitle', 'btnMatchColor'],
      ['ruleSwitcherMessage', 'symbolicFlankerMessage'],
      ['d2AttentionText1', 'silhouetteMatchOrthoText'],
    ],
    numbersApart: ['targetNumberSubtitle'],
  },
  vi: {
    texts: viTexts,
    englishKinds: [45, 55],
    capitals: [...CAPITAL_TITLES, ...THEMES],
    notCapitals: ['typoglycemiaDecoderSubtitle'],
    groups: [
      ['gameplay', 'howToPlay'],
      ['wordAssociationRecallTitle', 'semanticAssociationTitle'],
    ],
    caseApart: [
      ['findWordTitle', 'wordSearchTitle'],
      ['gotIt', 'silhouetteMatchOrthoText'],
    ],
  },
};

/**
 * Tells a text the file gives from one that falls back to English, which the loaded catalogue
 * cannot show. Because of ??, an empty string still counts as given; only undefined means that the
 * key is absent. The casts are needed because a key may belong to either record.
 */
const present = (texts: LanguageTexts, key: OwnTextKey): string | undefined =>
  (texts.fixed as Record<string, string | undefined>)[key] ??
  (texts.messages as Record<string, string | undefined>)[key];

// Runs the same tests once per language. Object.entries yields [code, rules] pairs, which
// describe.each spreads over the two parameters, and the code fills the %s of the title.
describe.each(Object.entries(RULES))('the %s texts', (code, rules) => {
  const { texts } = rules;
  // Pairs of key and raw text, with placeholders still in place. The tests below loop over these,
  // so a key the language leaves in English is not held to the rules.
  const own = ownTexts(texts);

  test('keep English exactly the keys of the lists, fixed texts and messages as counted', () => {
    // Counts the fixed texts and takes the rest of the list as messages. For Portuguese, [21, 2]
    // stands for a list of 23 keys. Moving a key into or out of the english list, or translating
    // one of its keys, means changing the pair in RULES too.
    const fixed = texts.english.filter((key) => !isMessage(key)).length;
    expect([fixed, texts.english.length - fixed]).toEqual(rules.englishKinds);
  });

  test('are composed: every text is NFC and holds no combining mark', () => {
    for (const [key, text] of own) {
      // The two checks catch different things. An e followed by a combining acute changes under
      // NFC and fails the first; a Cyrillic а with a stress mark has no composed form, so it
      // passes the first and fails the second. The variation selector that may follow an emoji is
      // a mark as well, so an emoji must stand without it.
      expect(text.normalize('NFC'), key).toBe(text);
      expect(/\p{M}/u.test(text), key).toBe(false);
    }
  });

  test('write capitals where English does, and in the listed titles and themes', () => {
    for (const [key, text] of own) {
      // English in capitals obliges the translation to be in capitals too, unless the key is
      // listed in notCapitals.
      if (inCapitals(englishText(key)) && !rules.notCapitals?.includes(key)) expect(inCapitals(text), key).toBe(true);
    }
    // The listed keys are checked for an exact answer: true for those in capitals, false for those
    // in notCapitals. An entry that no longer describes its text therefore fails, which keeps both
    // lists honest.
    for (const key of [...rules.capitals, ...(rules.notCapitals ?? [])]) {
      const text = present(texts, key);
      if (text !== undefined) expect(inCapitals(text), key).toBe(rules.capitals.includes(key));
    }
  });

  test('set no space before a closing mark, no ellipsis sign, no non-breaking space', () => {
    for (const [key, text] of own) {
      // The first part also matches a line break before a mark, as \s covers it. The second
      // refuses "85 %" and "{1} %", while "85%" and "%85" pass. The last part names the ellipsis
      // sign, the non-breaking space and the narrow non-breaking space by code, since they are
      // hard to tell by eye in a source file.
      expect(text, key).not.toMatch(/\s[!?:;]|[\d}]\s%|[\u2026\u00A0\u202F]/u);
    }
  });

  test('end the labels that a screen completes with a colon and a space', () => {
    for (const key of [
      'classicMazeMoves',
      'conjunctionSearchFind',
      'conjunctionSearchRound',
      'conjunctionSearchScore',
    ] as const) {
      const text = present(texts, key);
      // Wants a colon tight against the label and exactly one space at the very end. An editor or
      // formatter that trims trailing spaces would break the label, as the value is set right
      // after it.
      if (text !== undefined) expect(text, key).toMatch(/\S: $/u);
    }
  });

  test('break lines where English does', () => {
    for (const [key, text] of own) {
      // Splitting at line breaks gives one piece more than there are breaks, hence the minus one.
      // The ?? matters here: a listed 0, as for schulteTableMessage in Portuguese, must win over
      // the English count, and || would throw it away.
      const expected = rules.lineBreaks?.[key] ?? englishText(key).split('\n').length - 1;
      expect(text.split('\n').length - 1, key).toBe(expected);
    }
  });

  test('write the numbers of the English text, in ASCII digits', () => {
    for (const [key, text] of own) {
      // The class is a double negative: it excludes everything that is not a decimal digit and
      // also 0 to 9, so what remains is a digit of another script, such as ٣. digitRuns looks for
      // \d, which is ASCII only, and would pass over such a digit.
      expect(/[^\P{Nd}0-9]/u.test(text), key).toBe(false);
      if (!rules.numbersApart?.includes(key)) expect(digitRuns(text), key).toEqual(digitRuns(englishText(key)));
    }
  });

  test('put the arguments in the English order but for the listed messages', async () => {
    const t = await loadAppLocalizations(code);
    for (const key of Object.keys(texts.messages) as OwnMessageKey[]) {
      // The expected order is simply 1 to n by the number of arguments, so [1, 2] for a message
      // with two. A language that needs another order states it in reordered, as Turkish does with
      // [2, 1, 3] for moduloClockMessage1.
      const english = samples(key).map((_, i) => i + 1);
      expect(argumentOrder(t, key), key).toEqual(rules.reordered?.[key] ?? english);
    }
  });

  test('answer one text for the keys of a group, and texts apart in capitals alone where listed', async () => {
    const t = await loadAppLocalizations(code);
    for (const group of rules.groups) {
      // The first key that has a text sets the answer for the whole group, and every key is then
      // compared with it, also those without a text of their own. A group should therefore be
      // written in one go: a key left out answers English and fails.
      const given = group.filter((key) => present(texts, key) !== undefined);
      if (given.length === 0) continue;
      // Templates are compared rather than outputs, so two messages still match where one takes a
      // number and the other a string at the same place.
      for (const key of group) expect(template(t, key), key).toBe(template(t, given[0]));
    }
    for (const [a, b] of rules.caseApart ?? []) {
      if (present(texts, a) === undefined || present(texts, b) === undefined) continue;
      expect(call(t, a), a).not.toBe(call(t, b));
      // Upper-casing follows the language's own rules. In Turkish i becomes İ, so "Bitti" and
      // "BİTTİ" meet as BİTTİ; the plain toUpperCase would give BITTI for the first and the pair
      // would seem to differ in more than capitals.
      expect(call(t, a).toLocaleUpperCase(code), a).toBe(call(t, b).toLocaleUpperCase(code));
    }
  });

  test('are their own words, with the numbers and arguments of English', () => {
    // The helper returns its findings as a list, and comparing that with an empty one prints all
    // of them at once when the test fails. The keys in numbersApart are handed over so that the
    // same exceptions hold there.
    expect(europeanOwnTextFaults(texts, rules.numbersApart)).toEqual([]);
  });
});

describe('the Russian texts', () => {
  const own = ownTexts(ruTexts);
  const familiar = [
    'countingSpanCountCircles',
    'dnmsMemorizeSample',
    'dnmsWaitForIt',
    'goNoGoSubtitle',
    'lightsOutTitle',
    'numericalEstimationSubtitle',
    'readingSpanMemorizeLetter',
    'tangleFixSubtitle',
  ];
  const guillemets = [
    'anagramDefinitionMessage',
    'letterFrequencyScanMessage',
    'cubeNetFoldIncorrect',
    'silhouetteMatchOrthoText1',
    'grammarPoliceHowToPlay',
    'countingSpanGameOverMessage',
    'dnmsGameOverMessage',
    'readingSpanGameOverMessage',
    'runningSpanGameOverMessage',
    'tripletsLogicSubtitle',
  ];
  const straightQuotes = ['blockCount3DHowToPlayDescription', 'futoshikiSubtitle', 'letterCancellationSubtitle'];

  test('write ё only in the pronoun её of two texts', () => {
    const withYo = own.filter(([, text]) => /[ёЁ]/u.test(text)).map(([key]) => key);
    // Neither text has to hold the letter, but no other may. With the g flag match returns every
    // hit, so ['ё'] in the next step means exactly one small ё in the text.
    expect(withYo.every((key) => ['lightsOutSubtitle', 'oddRotationSubtitle'].includes(key))).toBe(true);
    for (const key of withYo) expect(present(ruTexts, key)?.match(/[ёЁ]/gu), key).toEqual(['ё']);
  });

  test('quote with « and », tight, or with straight marks, each in its own texts', () => {
    for (const [key, text] of own) {
      // Compared in both directions: a text outside the list may not hold guillemets, and a listed
      // one must. Dropping the quotation from a listed text therefore means taking its key off the
      // list, and the same goes for the straight marks.
      expect(/[«»]/u.test(text), key).toBe(guillemets.includes(key));
      expect(/«\s|\s»/u.test(text), key).toBe(false);
      expect(text.includes('"'), key).toBe(straightQuotes.includes(key));
      expect(/[“”„‘’]/u.test(text), key).toBe(false);
    }
  });

  test('speak to the user with вы, the familiar singular only in its eight texts', () => {
    for (const [key, text] of own) {
      if (familiar.includes(key)) continue;
      // The boundaries are spelled out with \p{L} because \b knows ASCII letters only and finds no
      // word edge between Cyrillic ones. Thus "ты" is caught as a word but not at the end of
      // "ответы".
      expect(text, key).not.toMatch(/(^|[^\p{L}])(ты|тебя|тебе|тобой|твой|твоя|твое|твоё|твои|твоих)(?![\p{L}])/iu);
    }
  });

  test('keep Latin letters for symbols, abbreviations and the Latin phrase alone', () => {
    const allowed = new Set([
      'D',
      'N',
      'S',
      'E',
      'A',
      'I',
      'F',
      'bin',
      'dec',
      'x',
      'SDMT',
      'd',
      'Veni',
      'Vidi',
      'Vici',
    ]);
    for (const [key, text] of own) {
      if (key === 'appTitle') continue;
      // Every unbroken run of Latin letters must be in the set, in that exact case. This also
      // finds look-alikes: a Latin c typed inside a Cyrillic word looks right on the screen but
      // comes out as the run "c" and fails. The failure message names the key and the run.
      for (const run of withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? [])
        expect(allowed.has(run), `${key}: ${run}`).toBe(true);
    }
  });

  test('begin no text with a small letter but вектор вектор, and use the en dash in one text only', () => {
    const small = own.filter(([, text]) => /^\p{Ll}/u.test(text)).map(([key]) => key);
    expect(small).toEqual(['vektorVectorTitle']);
    // The expected list depends on whether tennerGridSubtitle has a text, so the check holds both
    // before and after that text is written.
    expect(own.filter(([, text]) => text.includes('\u2013')).map(([key]) => key)).toEqual(
      present(ruTexts, 'tennerGridSubtitle') ? ['tennerGridSubtitle'] : [],
    );
  });

  test('capitalise a later word of a title in the listed titles and in names alone', () => {
    const titleCase = [
      'associativePairsTitle',
      'binaryCodeTitle',
      'blockCount3dTitle',
      'chimpTestTitle',
      'colorMazeNavTitle',
      'contextCluesTitle',
      'continuousRecognitionTitle',
      'distractorMatrixTitle',
      'dualCodingTitle',
      'dualMirrorTitle',
      'faceNameAssociationTitle',
      'faceTraitAssociationTitle',
      'factBinderTitle',
      'factorFinderTitle',
      'findWordTitle',
      'fractionMatcherTitle',
      'inequalityDashTitle',
      'mandalaRecallTitle',
      'masyuTitle',
      'mathGuessTitle',
      'moduloClockTitle',
      'objectDisplacementTitle',
      'relationalMemoryTitle',
      'rotatingMazeTitle',
      'runningMemorySpanTitle',
      'silhouetteMatchOrthoTitle',
      'sourceMonitoringTitle',
      'spatialCabinetMemoryTitle',
      'spatialConflictTitle',
      'spotlightTrackTitle',
      'sumPyramidTitle',
      'symmetrySpanTitle',
      'temporalOrderTitle',
      'wordSnakeTrailTitle',
      'wordWheelTitle',
    ];
    // Titles that name a person, a puzzle or a symbol after their first word.
    const named = [
      'collatzTitle',
      'doubleNBackTitle',
      'fibonacciMergeTitle',
      'goNoGoTitle',
      'gokigenNanameTitle',
      'kakurasuSumsTitle',
      'kenkenTitle',
      'klotskiTitle',
      'nBackTitle',
      'reverseStroopTitle',
      'schulteTableTitle',
      'sdmtTitle',
      'simonCommandTitle',
      'sternbergTaskTitle',
      'stroopTestTitle',
      'tennerGridTitle',
      'vennNumbersTitle',
    ];
    for (const [key, text] of own) {
      if (!key.endsWith('Title') || inCapitals(text)) continue;
      // Brackets are cut out first, since a capital inside them does not make a title-case title.
      // A capital counts only right after a space or a hyphen, so the D of "3D" is no later
      // capital. The result must agree with the two lists both ways: a listed title without a
      // later capital fails as well.
      const laterCapital = /[\s-]\p{Lu}/u.test(text.replace(/\(.*\)/u, ''));
      expect(laterCapital, key).toBe(titleCase.includes(key) || named.includes(key));
    }
  });

  test('say points scored with one phrase, and join no argument or digit to a word', () => {
    for (const [key, text] of Object.entries(ruTexts.messages) as [OwnMessageKey, string][]) {
      // Picks the messages by their English wording and captures the placeholder, so "scored {1}
      // points" demands "набрали {1} очков". The phrase stays the same for every number, which is
      // why the outputs below include "1 очков" and "2 очков".
      const scored = /scored (\{\d\}) points/u.exec(englishText(key));
      if (scored && !['operationSpanScore', 'sternbergTaskScore'].includes(key))
        expect(text, key).toContain(`набрали ${scored[1]} очков`);
    }
    // Refuses "{1}мс" and asks for "{1} мс"; the same holds for a digit written in the text
    // itself.
    for (const [key, text] of own) expect(text, key).not.toMatch(/[\d}]\p{Script=Cyrillic}/u);
  });

  test.each([
    ['semanticLinkMessage', [1], 'Вы набрали 1 очков!'],
    ['semanticLinkMessage', [2], 'Вы набрали 2 очков!'],
    ['runningSpanEnterLast', [5], 'Введите последние 5 буквы'],
    ['ruleSwitcherMessage', [1, 4], 'Вы правильно ответили в 1 случаях из 4!'],
    ['gameOverMessage', [''], 'Загаданное слово: '],
    ['anagramDefinitionMessage', [''], 'Это слово действительно было «».'],
    ['choiceRtAvgMessage', [250], 'Среднее время реакции: 250 мс'],
    ['letterCancellationSubtitle', ['К'], 'Найдите все буквы "К"'],
    ['compoundConnectMessage', ['сам', 'олет'], 'Составное слово: самолет.'],
    ['target10Subtitle', [], 'КОМБИНИРУЙТЕ ПЛИТКИ С ЧИСЛАМИ, ЧТОБЫ ПОЛУЧИТЬ ДЕСЯТЬ СУММ. '],
    ['statsLevel', [12], 'Level 12'],
    ['phaseTimeLeft', [30], 'Time: 30s'],
    ['heyawakeTitle', [], 'Heyawake'],
  ] as const)('%s %j answers %j', async (key, args, expected) => {
    // Goes through the real loader instead of the raw file, so a row proves the fallback too: a
    // key the language keeps in English must answer English with its arguments filled in. Texts
    // are compared exactly, including a trailing space.
    expect(call(await loadAppLocalizations('ru'), key, args)).toBe(expected);
  });
});

describe('the Turkish texts', () => {
  const own = ownTexts(trTexts);

  test('hold Turkish and ASCII letters, the degree sign, the bullet and three emoji only', () => {
    for (const [key, text] of own) {
      // An allow list, so any sign not named fails, curly quotes and long dashes included. The u
      // flag makes each emoji one character of the class; without it the class would hold
      // surrogate halves.
      expect(text, key).toMatch(/^[\n\x20-\x7EÇçĞğİıÖöŞşÜü°•🌀⭐🔴]*$/u);
      // The ampersand lies inside the ASCII range just allowed, so it has to be ruled out
      // separately.
      expect(text.includes('&'), key).toBe(false);
    }
  });

  test('join nothing to an argument but the unit ms', () => {
    // Turkish endings follow the sounds of the word before them, so an ending fixed in the text
    // could fit one number and not the next. "{1}ms" passes, while "{1}" followed directly by any
    // other letter fails.
    for (const [key, text] of Object.entries(trTexts.messages)) expect(text, key).not.toMatch(/\}(?!ms)\p{L}/u);
  });

  test.each([
    ['categoryFluencyFoundMessage', [1], '1 kelime buldun.'],
    ['categoryFluencyFoundMessage', [12], '12 kelime buldun.'],
    ['sourceMonitoringMessage', [7, 10], '10 üzerinden 7 puan kazandınız!'],
    ['moduloClockMessage1', [3, 5, 120], '5 modüler saat çözümünden 3 tanesini başardınız. Puan: 120'],
    ['faceTraitAssociationPersonOf', [2, 4], '4 KİŞİDEN 2.'],
    ['letterFrequencyScanMessage', [3, 'A'], '"A" harfinin 3 kez geçtiğini doğru saydınız.'],
    ['findWordSubtitle', [6], 'Gizli 5 harfli kelimeyi bulmak için 6 deneme hakkın var.'],
    ['target10Message', [40], 'Sayıları 10 a eşleyerek 40 puan kazandınız!'],
    ['tracePathMessage', [85], 'Doğruluğunuz %85 idi!'],
    ['colorMatchMessage', [85], 'Doğruluğunuz: 85%'],
    ['runningSpanEntered', [''], 'Girildi: '],
    ['sudokuTitle', [], 'Sudoku'],
    ['statsLevel', [12], 'Level 12'],
  ] as const)('%s %j answers %j', async (key, args, expected) => {
    // The rows pass arguments in the English order and expect the Turkish one: (7, 10) must come
    // out as "10 üzerinden 7". The percent sign stands before or after the number as each text has
    // it.
    expect(call(await loadAppLocalizations('tr'), key, args)).toBe(expected);
  });
});

describe('the Portuguese texts', () => {
  test('open no sentence with ¡ or ¿ and quote with straight marks only', () => {
    for (const [key, text] of ownTexts(ptTexts)) expect(text, key).not.toMatch(/[¡¿“”„«»‘’]/u);
  });

  // Game titles capitalise every main word; these are in sentence case, only the first word (and an
  // abbreviation such as 3D) beginning with a capital.
  const sentenceCaseTitles = new Set<string>([
    'actionSequenceRecallTitle',
    'baseConversionRunTitle',
    'binaryScaleBalanceTitle',
    'binomialMatchTitle',
    'blinkDetectorTitle',
    'blockStackingPhysicsTitle',
    'cardCountingMemoryTitle',
    'chalkAndTalkTitle',
    'colorMazeNavTitle',
    'colorWordMatchUpTitle',
    'countdownMathTitle',
    'countingSpanTitle',
    'd2AttentionTitle',
    'delayedMatchSampleTitle',
    'digitSwapEqTitle',
    'directionsRecallTitle',
    'dnmsTitle',
    'doubleTroubleTitle',
    'dualTaskMemoryTitle',
    'featureMatrixRecallTitle',
    'frequencyTapTitle',
    'gearRotationTitle',
    'graphCoordinatePlotTitle',
    'gridDisplacementTitle',
    'letterGridSwapperTitle',
    'matrixMultiplierMatchTitle',
    'mazeNav3DTitle',
    'mirrorMazeTitle',
    'mirrorTracingTitle',
    'multiTrackCounterTitle',
    'numberBondsTitle',
    'oddEvenFlashTitle',
    'patternSequenceDrawTitle',
    'percentageShoppingTitle',
    'perspectiveShiftViewTitle',
    'primeFactorTreesTitle',
    'readingSpanTitle',
    'semanticAssociationTitle',
    'sequenceStackTitle',
    'shapeShifterTitle',
    'shellGameTitle',
    'soptTitle',
    'storyBuilderTitle',
    'symbolDigitAssocTitle',
    'tripletsLogicTitle',
    'typoglycemiaDecoderTitle',
    'unitConverterProTitle',
    'vectorGridAlignmentTitle',
    'vektorVectorTitle',
    'verbalAnalogiesTitle',
    'wordAssociationRecallTitle',
    'wordGridConnectionTitle',
    'wordWheelTitle',
    'dnmsWinTitle',
    'readingSpanWinTitle',
    'soptWinTitle',
  ] satisfies OwnTextKey[]);
  // The short words that may stay small inside a title. The lookup is case-sensitive, which does
  // no harm, as a capitalised "De" passes the capital test anyway.
  const smallWords = new Set('a à ao aos as com contra da das de do dos e em na no o os para pela pelo por'.split(' '));
  // Splits at white space and strips signs from both ends, so "(3D)" becomes "3D" and a lone dash
  // becomes empty and is dropped. A hyphen inside a word stays, so a compound is judged by its
  // first letter.
  const words = (text: string) =>
    text
      .split(/\s+/u)
      .map((w) => w.replace(/^[^\p{L}\d]+|[^\p{L}\d]+$/gu, ''))
      .filter(Boolean);
  // Leaves out the titles of result screens and those wholly in capitals, where the rule about
  // main words has nothing to say. The cast to 'appTitle' only satisfies the index type; the
  // lookup uses the real key.
  const gameTitles = ownTexts(ptTexts).filter(
    ([key]) =>
      key.endsWith('Title') &&
      !/(Win|Lose|GameOver)Title$/u.test(key) &&
      !inCapitals(ptTexts.fixed[key as 'appTitle'] ?? ''),
  );

  test('capitalise every main word of a game title, but for the titles in sentence case', () => {
    // Guards the loop below: should the filter ever let too little through, the test would
    // otherwise pass without having looked at anything.
    expect(gameTitles.length).toBeGreaterThan(200);
    const faults: string[] = [];
    for (const [key, text] of gameTitles) {
      if (sentenceCaseTitles.has(key)) continue;
      for (const w of words(text)) if (!smallWords.has(w) && !/^[\p{Lu}\d]/u.test(w)) faults.push(`${key}: ${w}`);
    }
    // Runs over all texts and not over gameTitles, because the sentence-case set also holds three
    // Win titles, which the filter above removes. From the second word on, a capital followed by a
    // small letter is a fault, so "3D" and abbreviations in capitals pass.
    for (const [key, text] of ownTexts(ptTexts)) {
      if (!sentenceCaseTitles.has(key)) continue;
      for (const w of words(text).slice(1)) if (/^\p{Lu}\p{Ll}/u.test(w)) faults.push(`${key}: ${w}`);
    }
    expect(faults).toEqual([]);
  });

  // The texts of the spatial games that address the player as tu, in the European forms some of them use.
  const tuTexts = new Set<string>([
    'compassMazeMessage',
    'compassMazeSubtitle',
    'complexFoldingNetsCongrats',
    'complexFoldingNetsSubtitle',
    'crossSectionSliceCongrats',
    'crossSectionSliceSubtitle',
    'interlockPuzzleCongrats',
    'interlockPuzzleSubtitle',
    'laserLinkCongrats',
    'laserLinkSubtitle',
    'negativeSpaceDetectionMessage',
    'negativeSpaceDetectionSubtitle',
    'pathIntersectCongrats',
    'pathIntersectSubtitle',
    'shadowPivotCongrats',
  ] satisfies OwnTextKey[]);
  // Builds a whole-word pattern with lookarounds on \p{L}. With \b the word "você" followed by a
  // space would not match, because ê is not a word character there and no edge is seen. The
  // backslashes are doubled because the pattern is a string.
  const word = (alternatives: string) => new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, 'iu');

  test.each([
    ['você and its possessives', word('você|seu|sua|seus|suas'), (key: string) => !tuTexts.has(key)],
    ['tu and its possessives', word('tu|teu|tua|teus|tuas|contigo'), (key: string) => tuTexts.has(key)],
    [
      'the European words of the tu texts',
      word('secção|respetivos?|dobragem|num|numa|grelha'),
      (key: string) => tuTexts.has(key) || key === 'complexFoldingNetsTitle',
    ],
    ['ecrã and detetar', word('ecrã|detetar'), (key: string) => key === 'grammarPoliceHowToPlay'],
  ] as const)('write %s only where they belong', (_, pattern, belongs) => {
    // Checks one direction only: the words are forbidden outside their texts, not required within
    // them. Together the first two rows keep the forms of address apart, since você words may not
    // enter a tu text, nor tu words any other.
    for (const [key, text] of ownTexts(ptTexts)) if (!belongs(key)) expect(text, key).not.toMatch(pattern);
  });

  test.each([
    ['categoryFluencyFoundMessage', [1], 'Você encontrou 1 palavras.'],
    ['gameOverMessage', [''], 'A palavra era: '],
    ['runningSpanEntered', ['4 7 1'], 'Inserido: 4 7 1'],
    [
      'schulteTableMessage',
      ['12s'],
      'Você completou a tabela em 12s. Continue praticando para expandir sua visão periférica!',
    ],
    ['baseShiftCorrect', [], 'Correto!'],
    ['snackbarCorrect', [], 'Correct!'],
    ['statsTitle', [], 'Stats'],
  ] as const)('%s %j answers %j', async (key, args, expected) => {
    expect(call(await loadAppLocalizations('pt'), key, args)).toBe(expected);
  });
});

describe('the Indonesian texts', () => {
  test('leave no text to write: every key has an Indonesian text or is kept in English by a list', () => {
    const status = languageStatus(idTexts);
    // Zero missing texts makes this language complete, so a new key needs either an Indonesian
    // text or a place in a list of keys kept in English before this passes again.
    expect([status.missingFixed, status.missingMessages]).toEqual([0, 0]);
  });

  test('address the user as Anda, capitalised, and never as kamu', () => {
    for (const [key, text] of ownTexts(idTexts)) {
      expect(text, key).not.toMatch(/\bkamu\b/iu);
      // Case matters here: "Anda" and "ANDA" pass, the latter for texts in capitals, while a small
      // first letter fails. Here \b is enough because the words are plain ASCII, and it keeps
      // "tanda" from matching.
      expect(text, key).not.toMatch(/\banda\b|\baNDA\b/u);
    }
  });

  test('write seconds as a word after a space, and quote with straight marks only', () => {
    for (const [key, text] of ownTexts(idTexts)) expect(text, key).not.toMatch(/\d(detik|DETIK)|[“”„«»‘’]/u);
  });

  test.each([
    ['categoryFluencyFoundMessage', [0], 'Anda menemukan 0 kata.'],
    ['categoryFluencyFoundMessage', [1], 'Anda menemukan 1 kata.'],
    ['runningSpanEntered', [''], 'Dimasukkan: '],
    ['findWordSubtitle', [6], 'Anda memiliki 6 kesempatan untuk menemukan kata 5 huruf yang tersembunyi.'],
    ['showHiddenGames', [0], 'Tampilkan Game Tersembunyi (0)'],
    ['anagramDefinitionMessage', ['RUMAH'], 'Katanya memang benar "RUMAH".'],
    ['sudokuTitle', [], 'Sudoku'],
    ['statsLevel', [12], 'Level 12'],
  ] as const)('%s %j answers %j', async (key, args, expected) => {
    expect(call(await loadAppLocalizations('id'), key, args)).toBe(expected);
  });

  test('answer the same texts for the older code "in"', async () => {
    // The code "in" is no key of RULES, so this is the one test here that asks the loader for it.
    expect((await loadAppLocalizations('in')).appTitle).toBe('Game Vexora');
  });
});

describe('the Vietnamese texts', () => {
  test('keep English the end-of-game texts of 71 games, every such key of those games', () => {
    // A key may stay English through this language's own list or through the common one, so both
    // are joined before the lookup.
    const english = new Set<string>([...viTexts.english, ...commonEnglishKeys('vi')]);
    const suffix = /^(\w+?)(Message1|Message|Text1|Text2|Text)$/;
    // The prefix is what remains once an end-of-game suffix is taken off: klotskiMessage gives
    // "klotski". Keys without such a suffix yield an empty array, which flatMap drops, and the set
    // counts a game with several such texts once.
    const prefixes = new Set(viTexts.english.flatMap((key) => suffix.exec(key)?.[1] ?? []));
    expect(prefixes.size).toBe(71);
    for (const prefix of prefixes) {
      for (const end of ['Message', 'Message1', 'Text', 'Text1', 'Text2']) {
        const key = prefix + end;
        // Tries each ending on each prefix and keeps those the English catalogue has; the in
        // operator also sees members that live on a class prototype. If a game has one such text
        // in English, its others must stay English too, so that its final screen does not mix
        // languages.
        if (key in en && !(furtherMemberNames as readonly string[]).includes(key))
          expect(english.has(key), key).toBe(true);
      }
    }
  });

  test('leave no text to write: every key has its text or stays English by a list', () => {
    const { missingFixed, missingMessages } = languageStatus(viTexts);
    expect([missingFixed, missingMessages]).toEqual([0, 0]);
  });

  test('begin four titles with a small letter, and write seconds as a word after a space', () => {
    const small = ownTexts(viTexts)
      .filter(([key, text]) => key.endsWith('Title') && /^\p{Ll}/u.test(text))
      .map(([key]) => key);
    // Sorted because the order in which the file gives its texts does not matter; the expected
    // names must stay in alphabetical order.
    expect(small.sort()).toEqual(['ghostTapTitle', 'sequenceStackTitle', 'vektorVectorTitle', 'wordSnakeTrailTitle']);
    for (const [key, text] of ownTexts(viTexts)) expect(text, key).not.toMatch(/\d(giây|GIÂY)|[“”„«»‘’]/u);
  });

  test.each([
    ['letterCancellationScoreMessage', [0], 'Bạn đã tìm thấy 0 chữ cái!'],
    ['letterCancellationScoreMessage', [1], 'Bạn đã tìm thấy 1 chữ cái!'],
    ['runningSpanEntered', [''], 'Đã nhập: '],
    ['findWordSubtitle', [6], 'Bạn có 6 lượt để tìm từ có 5 chữ cái đang ẩn giấu.'],
    ['faceTraitAssociationPersonOf', [2, 4], 'NGƯỜI THỨ 2 TRÊN 4'],
    ['categoryLogic', [], 'LOGIC'],
    ['phaseTimeLeft', [30], 'Time: 30s'],
    ['klotskiMessage', [12], 'Sensational sliding! You freed the Hero block in 12 moves.'],
    ['sudokuTitle', [], 'Sudoku'],
  ] as const)('%s %j answers %j', async (key, args, expected) => {
    // The rows set translated messages beside ones kept in English. klotskiMessage with 12 must
    // give the English sentence with its number filled in, and 0 and 1 take the same Vietnamese
    // wording, with no separate singular.
    expect(call(await loadAppLocalizations('vi'), key, args)).toBe(expected);
  });
});
