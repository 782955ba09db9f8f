/*
 * Checks the text catalogue: that the listed member names match the English class, that each
 * supported language answers them all, and that chosen English texts read exactly as expected. The
 * name lists drive the loops, so a member added to the catalogue is covered once it is listed. The
 * last part deals with members that answer another key's text. It replaces the texts of a
 * catalogue with their own key names, through `translatedEverywhere`, and then sees which key's
 * name comes out of each such member.
 */
import { describe, expect, test } from 'vitest';
import {
  loadAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type AppLocalizationsFixedTextKey,
  type AppLocalizationsMessageKey,
} from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  appLocalizationsFixedTextNames,
  appLocalizationsMemberNames,
  appLocalizationsMessageArgs,
  appLocalizationsMessageNames,
  type MessageArgKind,
} from './catalogue_members';
import { formatInt } from './message_format';

const en = new AppLocalizationsEn();

/** Calls a message by name with one argument per kind. */
function callMessage(t: AppLocalizations, name: AppLocalizationsMessageKey, args: readonly (number | string)[]) {
  // The cast gives all messages one loose signature, since the name is known only at run time.
  // Calling through `t[name]` keeps `this` as `t`, which a message needs if it answers through
  // another member.
  return (t[name] as (...a: (number | string)[]) => string)(...args);
}

/**
 * A text is numbered by its place among all arguments, so an integer followed by a text gives
 * [1234567, '«text2»'] and each text can be told from the others.
 */
const sampleArgs = (kinds: readonly MessageArgKind[], int: number) =>
  kinds.map((kind, i) => (kind === 'int' ? int : `«text${i + 1}»`));

/** Every member the English class answers: its own fields and what its prototype defines. */
function membersOf(t: AppLocalizationsEn): Set<string> {
  // Methods and getters of a class are not enumerable, so `Object.keys` would miss them; it finds
  // the instance's own fields below.
  const proto = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((n) => n !== 'constructor');
  return new Set([...Object.keys(t), ...proto]);
}

describe('the member list', () => {
  // 1,205 fixed texts of the shared catalogue plus 9 of the app's own (the progress-not-saved notices, the
  // word-list and page load error views, two captions of running figures, chain reaction's dead-end notice
  // and minesweeper's loss message).
  test('has 1,228 fixed texts and 158 messages, all distinct, and matches the English class exactly', () => {
    expect(appLocalizationsFixedTextNames).toHaveLength(1228);
    expect(appLocalizationsMessageNames).toHaveLength(158);
    // 1,228 + 158 = 1,386, so a name listed twice, or as both a text and a message, would make the
    // set smaller.
    expect(new Set(appLocalizationsMemberNames).size).toBe(1386);
    // The comparison works both ways: a listed name the class lacks fails, and so does a class
    // member that is not listed.
    expect(membersOf(en)).toEqual(new Set(appLocalizationsMemberNames));
  });

  test('fixed texts are texts and messages take the listed number of arguments', () => {
    for (const name of appLocalizationsFixedTextNames) expect(typeof en[name], name).toBe('string');
    for (const name of appLocalizationsMessageNames) {
      expect(en[name], name).toBeTypeOf('function');
      // A function's `length` stops counting at the first default or rest parameter, so messages
      // must declare plain parameters to match their listed arguments.
      expect(en[name].length, name).toBe(appLocalizationsMessageArgs[name].length);
    }
  });
});

describe('every language class', () => {
  // Loading starts while the tests are being collected, and the tests below await this one
  // promise, so they share the same catalogues.
  const catalogues = Promise.all(
    supportedLocales.map(async (code) => [code, await loadAppLocalizations(code)] as const),
  );

  test('answers every member with a non-empty text, writing every argument into it', async () => {
    for (const [code, t] of await catalogues) {
      for (const name of appLocalizationsFixedTextNames) {
        expect(t[name], `${code} ${name}`).toMatch(/\S/);
      }
      for (const name of appLocalizationsMessageNames) {
        // Seven digits make grouping visible: a language that wrote 1,234,567 would not contain
        // '1234567'.
        const args = sampleArgs(appLocalizationsMessageArgs[name], 1234567);
        const text = callMessage(t, name, args);
        expect(text, `${code} ${name}`).toMatch(/\S/);
        for (const arg of args) expect(text, `${code} ${name}`).toContain(String(arg));
      }
    }
  });

  test.each([
    [1234567, '1234567 Day Streak'],
    [-42, '-42 Day Streak'],
    [0, '0 Day Streak'],
  ])('writes the integer %d in plain ASCII digits without grouping', async (days, english) => {
    // Only the English wording is fixed. Other languages just have to contain the digits, with an
    // ASCII minus directly before the 42 in '-42'.
    for (const [code, t] of await catalogues) {
      const text = t.statsDayStreak(days);
      expect(text, code).toContain(String(days));
      if (code === 'en') expect(text).toBe(english);
    }
  });

  test('answers English for a text it has not translated', async () => {
    const ja = await loadAppLocalizations('ja');
    // This relies on the Japanese class having no text of its own for `btnSubmit`; once it gets
    // one, the test needs another untranslated key.
    expect(ja.btnSubmit).toBe('Submit');
  });
});

describe('English texts', () => {
  // The wording is compared literally, so a changed English text has to be changed here as well.
  // Blanks and line breaks count: the blank ending 'SCORE: ' is what parts label and number in a
  // text such as 'SCORE: 7 / 10'.
  test.each<[string, (t: AppLocalizations) => string, string]>([
    ['the app title', (t) => t.appTitle, 'Vexora Games'],
    ['the maths category, unlike its identifier', (t) => t.categoryMath, 'MATHS'],
    ['an apostrophe', (t) => t.onFireToday, "YOU'RE ON FIRE TODAY!"],
    ['digit grouping inside a fixed text', (t) => t.achievementEternalDesc, 'Earn 1,000,000 XP'],
    [
      'two keys with one English text',
      (t) => `${t.timeLeft}|${t.statTime}|${t.clear}|${t.btnClear}`,
      'Time|Time|Clear|Clear',
    ],
    ['a trailing blank', (t) => t.conjunctionSearchScore, 'SCORE: '],
    ['a logic game subtitle', (t) => t.slitherlinkSubtitle, 'LOOP THE PIN GRID USING NUMBER CLUES.'],
    [
      'a line break',
      (t) => t.calculationSprintDescription,
      'Solve equations quickly.\nWrong answers deduct 3 seconds!',
    ],
    ['a memory game title', (t) => t.corsiBackwardSpanTitle, 'Corsi Backward'],
    ['an attention game title', (t) => t.d2AttentionTitle, 'd2 Attention'],
    ['a word game title', (t) => t.anagramDefinitionTitle, 'Anagram Definition'],
    [
      '"3d" and "3D" keys stay apart',
      (t) => `${t.blockCount3dTitle}|${t.blockCount3DTitle}`,
      '3D Block Count|Block Count 3D',
    ],
    [
      'quotes and blank lines',
      (t) => t.blockCount3DHowToPlayDescription,
      '1. Drag your finger across the 3D viewport to rotate the block stack.\n\n2. Count all the blocks in the stack.' +
        '\n\n3. Remember: a block in the air must have structural support blocks underneath it (hidden blocks!).' +
        '\n\n4. Type your answer in the input field and tap "SUBMIT GUESS" to check.',
    ],
  ])('%s', (_, read, expected) => {
    expect(read(en)).toBe(expected);
  });

  // Arguments must come out as given: in ' a{1}$`b ' the '{1}' looks like a placeholder and '$`'
  // has a meaning in the replacement text of `String.replace`, yet neither may be interpreted.
  // `kenkenSubtitle` is called although it takes no argument, because it is listed as a message
  // and not as a fixed text.
  test.each<[string, (t: AppLocalizations) => string, string]>([
    ['two integers', (t) => t.statsPercentToLevel(45, 12), '45% to Level 12'],
    ['a negative integer', (t) => t.statsPercentToLevel(-3, 4), '-3% to Level 4'],
    ['a fraction is cut off', (t) => t.statsLevel(7.9), 'Level 7'],
    [
      'five arguments of both kinds',
      (t) => t.snackbarIncorrectInequality('2x', 6, '<', 'y', 9),
      'Incorrect! 2x (6) < y (9)',
    ],
    [
      'text then integer',
      (t) => t.snackbarIncorrectCorrectCount('aces', 3),
      'Incorrect! The correct count for aces was 3.',
    ],
    ['integer then text', (t) => t.snackbarIncorrectSlices(2, '3'), 'Incorrect! You selected 2 slices, but need 3.'],
    [
      'quotes around an argument',
      (t) => t.snackbarWordMustContainCentral('E'),
      'Word must contain the central letter "E"!',
    ],
    ['a text argument unchanged', (t) => t.gameOverMessage(' a{1}$`b '), 'The word was:  a{1}$`b '],
    [
      'a line break between arguments',
      (t) => t.game2048Message('Score', '128', 'Completed!'),
      'Score: 128\nCompleted!',
    ],
    [
      'three texts around a line break',
      (t) => t.vigilanceTaskMessage('3', '1', '2'),
      'Hits: 3, Misses: 1\nFalse Alarms: 2',
    ],
    ['no plural forms', (t) => t.changeBlindnessMessage('1'), 'You found 1 changes!'],
    ['a degree sign', (t) => t.angleFinderMessage1('45'), 'The correct answer was 45°'],
    [
      'three texts in order',
      (t) => t.wordLadderMessage('COLD', 'WARM', '4'),
      'You successfully connected COLD to WARM in 4 steps.',
    ],
    ['no argument', (t) => t.kenkenSubtitle(), 'Fill 1-4 without repeating in rows/cols'],
    ['a catalogue subtitle', (t) => t.colorFloodSubtitle(10, 20), 'Moves: 10 / 20'],
    [
      'a memory game message',
      (t) => t.corsiBlocksMessage(5, 6),
      'You recalled 5 sequences! Your spatial memory span reached 6.',
    ],
    ['a spatial message with a further member', (t) => t.topologyText(t.topologyScore, '7'), 'SCORE: 7 / 10'],
    [
      'the same text as another message',
      (t) => `${t.alphabetSudokuText('x')}|${t.sudokuText('x')}`,
      'Error: x|Error: x',
    ],
  ])('message: %s', (_, read, expected) => {
    expect(read(en)).toBe(expected);
  });

  // Fractions are cut towards zero, so -12.7 gives -12 where rounding down would give -13. 1e21 is
  // the point from which `String` switches to exponent form ('1e+21'), while `formatInt` still
  // writes every digit.
  test.each([
    [0, '0'],
    [-0, '0'],
    [-12.7, '-12'],
    [1e21, '1000000000000000000000'],
  ])('formatInt(%d) is %s', (value, expected) => {
    expect(formatInt(value)).toBe(expected);
  });
});

/** The further members of single games and the key whose texts each of them shares. */
const sharedEverywhere: [AppLocalizationsFixedTextKey | AppLocalizationsMessageKey, keyof AppLocalizations][] = [
  ['sudokuText', 'nonogramText'],
  ['baseConversionRunIncorrect', 'snackbarIncorrectCorrectAnswer'],
  ['calculationSprintSeconds', 'radicalRootsSeconds'],
  ['fractionMatchLoseMessage', 'arithmeticChainLoseMessage'],
  ['game2048Message1', 'fibonacciMergeMessage'],
  ['kenkenGameOverTitle', 'doubleNBackGameOverTitle'],
  ['romanArithmeticBest', 'radicalRootsBest'],
  ['romanArithmeticSeconds', 'radicalRootsSeconds'],
  ['romanArithmeticTimeUp', 'radicalRootsTimeUp'],
  ['countingSpanGreatJob', 'soptGreatJob'],
  ['countingSpanLength', 'readingSpanLength'],
  ['countingSpanTryAgain', 'readingSpanTryAgain'],
  ['countingSpanYourSequence', 'readingSpanYourSequence'],
  ['digitSpanReverseLoseTitle', 'arithmeticChainLoseTitle'],
  ['faceNameAssociationGameOverTitle', 'doubleNBackGameOverTitle'],
  ['faceTraitAssociationGameOverTitle', 'doubleNBackGameOverTitle'],
  ['faceTraitAssociationLoseMessage', 'faceNameAssociationLoseMessage'],
  ['mandalaRecallExcellent', 'winExcellent'],
  ['readingSpanGreatJob', 'soptGreatJob'],
  ['runningSpanGreatJob', 'soptGreatJob'],
  ['spatialConflictText', 'd2AttentionText'],
  ['spatialConflictText1', 'd2AttentionText1'],
  ['spotlightTrackText', 'd2AttentionText'],
  ['spotlightTrackText1', 'd2AttentionText1'],
  ['rotatingMazeText', 'silhouetteMatchOrthoText'],
  ['topologyScore', 'conjunctionSearchScore'],
];

/** Members that share a key's text only in some languages, and those languages besides English. */
const sharedInSome: [AppLocalizationsFixedTextKey, AppLocalizationsFixedTextKey, string[]][] = [
  ['mathGuessTrials', 'trials', ['de']],
  ['symmetrySpanLength', 'readingSpanLength', ['de']],
  ['cryptogramDecodedMessage', 'cryptogramSuccess', ['de']],
  ['interlockPuzzleYes', 'yes', ['de']],
  ['interlockPuzzleNo', 'no', ['de', 'es', 'it']],
];

/** The further members: they answer what other keys answer, so a translation of those keys reaches them. */
const furtherMemberNames = new Set<string>([
  ...sharedEverywhere.map(([m]) => m),
  ...sharedInSome.map(([m]) => m),
  'chainReactionWordNumber',
  'wordMastermindStatValue',
]);

/** A catalogue whose every own-text member answers its key's name (messages: the name and the arguments). */
function translatedEverywhere<T extends AppLocalizationsEn>(base: new () => T): AppLocalizations {
  // Each call builds its own instance, and the replacements are set on that instance alone, so the
  // class and other catalogues keep their texts.
  const t = new base();
  // Further members are skipped so that their own code still runs and picks up the replaced keys:
  // `kenkenGameOverTitle` then answers '<doubleNBackGameOverTitle>'. `defineProperty` is used
  // because a plain assignment would throw on a getter that has no setter.
  for (const name of appLocalizationsFixedTextNames) {
    if (!furtherMemberNames.has(name)) Object.defineProperty(t, name, { value: `<${name}>` });
  }
  // Joining the arguments into the text makes them comparable too: a call with 'a' and 3 ends in
  // 'a,3>', so a member that dropped or swapped arguments would read differently from its key.
  for (const name of appLocalizationsMessageNames) {
    if (!furtherMemberNames.has(name))
      Object.defineProperty(t, name, { value: (...a: unknown[]) => `<${name} ${a.join()}>` });
  }
  return t;
}

describe('further members of single games', () => {
  test('there are 33: 25 fixed texts and 8 messages', () => {
    // These two return their argument and share no key, so neither table above holds them.
    const valueMembers = ['chainReactionWordNumber', 'wordMastermindStatValue'];
    const further = [...sharedEverywhere.map(([m]) => m), ...sharedInSome.map(([m]) => m), ...valueMembers];
    // 26 shared everywhere + 5 shared in some languages + 2 value members = 33; the set would be
    // smaller if a member stood in two places.
    expect(new Set(further).size).toBe(33);
    expect(further.filter((m) => m in appLocalizationsMessageArgs)).toHaveLength(8);
  });

  test.each(sharedEverywhere)('%s follows %s, also once the key is translated', (member, key) => {
    // The arguments are made for the key and handed to the member as well, so both must take the
    // same ones in the same order. A fixed text needs none.
    const args =
      key in appLocalizationsMessageArgs
        ? sampleArgs(appLocalizationsMessageArgs[key as AppLocalizationsMessageKey], 3)
        : [];
    // Fixed texts are read and messages called, so one table can hold both kinds.
    const read = (t: AppLocalizations, name: keyof AppLocalizations) =>
      typeof t[name] === 'function' ? callMessage(t, name as AppLocalizationsMessageKey, args) : t[name];
    expect(read(en, member)).toBe(read(en, key));
    // Equal English texts could just be the same words written twice. Replacing the key's text
    // shows whether the member really takes its answer from that key.
    const translated = translatedEverywhere(AppLocalizationsDe);
    expect(read(translated, member)).toBe(read(translated, key));
    // Without this check, two equal texts that the replacement never reached would pass the line
    // above.
    expect(read(translated, member)).toContain(key);
  });

  test('the Japanese topology score keeps the English text when the shared key is translated', () => {
    // Japanese is the exception to the `topologyScore` pair in the table: `conjunctionSearchScore`
    // is replaced here, yet the member does not follow it.
    expect(translatedEverywhere(AppLocalizationsJa).topologyScore).toBe('SCORE: ');
  });

  test.each(sharedInSome)('%s reads like %s only in English and %j', async (member, key, languages) => {
    expect(en[member]).toBe(en[key]);
    // English is left out because its two texts are compared directly above, as they stand.
    for (const code of supportedLocales.filter((c) => c !== 'en')) {
      // The loader gives an instance, while `translatedEverywhere` needs a class to build from;
      // going through the constructor also leaves the loaded catalogue untouched.
      const base = (await loadAppLocalizations(code)).constructor as new () => AppLocalizationsEn;
      const translated = translatedEverywhere(base);
      // For example, `interlockPuzzleNo` answers '<no>' in de, es and it, and its own English text
      // in the other languages. A language that gains a separate translation for such a member
      // will fail here until the expectation is changed.
      expect(translated[member], code).toBe(languages.includes(code) ? `<${key}>` : en[member]);
    }
  });

  test('the value members answer their argument unchanged', () => {
    // The digits are not ASCII and must stay so: the argument is a text, which is not put through
    // integer formatting.
    expect(en.chainReactionWordNumber('٤٢')).toBe('٤٢');
    // The blanks on both sides show that nothing is trimmed.
    expect(en.wordMastermindStatValue(' 7 ')).toBe(' 7 ');
  });
});
