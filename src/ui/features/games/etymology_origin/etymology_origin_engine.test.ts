/*
 * These tests pin down the word bank, the dealing of tasks and the pure functions that move a game
 * from question to result. The bank is compared with literal copies, while dealing is checked over
 * many seeds and over one long run with a fixed seed. The state tests use a single hand-built
 * task, so the place of each option is known.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  ETYMOLOGY_LANGUAGES,
  ETYMOLOGY_TASKS,
  EtymologyOriginEngine,
  etymologyOriginStateFor,
  etymologyOriginStatus,
  LOADING,
  optionVerdict,
  selectLanguage,
} from './etymology_origin_engine';

// Both orders matter: other tests index into the bank, and the languages that are never an origin
// are expected at indices 13 to 15.
test('the bank holds the fifteen words in order, each origin among the first thirteen languages', () => {
  expect(ETYMOLOGY_TASKS.map((t) => [t.word, t.origin])).toEqual([
    ['ALGEBRA', 'Arabic'],
    ['KINDERGARTEN', 'German'],
    ['TSUNAMI', 'Japanese'],
    ['AVOCADO', 'Nahuatl'],
    ['PYJAMAS', 'Hindi/Urdu'],
    ['KARAOKE', 'Japanese'],
    ['SAFARI', 'Swahili'],
    ['CANTALOUPE', 'French'],
    ['KETCHUP', 'Chinese (Hokkien)'],
    ['ZOMBIE', 'Bantu (Kimbundu/Kongo)'],
    ['CHOCOLATE', 'Nahuatl'],
    ['ROBOT', 'Czech'],
    ['TABOO', 'Tongan'],
    ['BALCONY', 'Italian'],
    ['GURU', 'Sanskrit'],
  ]);
  expect(ETYMOLOGY_LANGUAGES).toHaveLength(16);
  expect(ETYMOLOGY_LANGUAGES.slice(13)).toEqual(['Spanish', 'Greek', 'Latin']);
  for (const t of ETYMOLOGY_TASKS) {
    expect(ETYMOLOGY_LANGUAGES.indexOf(t.origin)).toBeLessThan(13);
    // Options stay empty in the bank because dealing puts them on a copy.
    expect(t.options).toEqual([]);
  }
});

// The numbers are indices into the bank, so reordering its tasks breaks this table.
test.each([
  [0, 'From "al-jabr", meaning "reunion of broken parts".'],
  [1, 'Literal translation is "children\'s garden".'],
  [3, 'From "āhuacatl", also meaning "testicle" (due to its shape).'],
  [4, 'From "pāy-jāma", meaning "leg garment".'],
  [7, 'Named after Cantalupo, a former papal estate near Rome.'],
  [8, 'From "kôe-chiap", meaning "fish sauce".'],
  [10, 'From "xocolātl".'],
  [14, 'Meaning "weighty" or "venerable".'],
])('task %i explains itself verbatim, inner quotes and letters kept', (i, explanation) => {
  expect(ETYMOLOGY_TASKS[i].explanation).toBe(explanation);
});

test('every dealt task offers four distinct languages with its origin, the bank entry untouched', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // One seeded source hands out a new seed for each generator the engine asks for, so a
      // failing seed replays the same deal.
      const source = seededRng(seed);
      const engine = new EtymologyOriginEngine(() => seededRng(source.int(2 ** 31)));
      const dealt = engine.getRandomTask();
      const stored = ETYMOLOGY_TASKS.find((t) => t.word === dealt.word)!;
      expect(dealt).toMatchObject({ origin: stored.origin, explanation: stored.explanation });
      // A set of size four proves there are four different languages, since a repeated option
      // would shrink it.
      expect(new Set(dealt.options).size).toBe(4);
      expect(dealt.options).toContain(dealt.origin);
      for (const o of dealt.options) expect(ETYMOLOGY_LANGUAGES).toContain(o);
      expect(stored.options).toEqual([]);
    }),
  );
});

test('each task takes three fresh generators; the origin lands in every place and tasks repeat', () => {
  let made = 0;
  const source = seededRng(11);
  const factory = (): Rng => {
    made++;
    return seededRng(source.int(2 ** 31));
  };
  const engine = new EtymologyOriginEngine(factory);
  const dealt = Array.from({ length: 300 }, () => engine.getRandomTask());
  // 300 deals at three generators each: one for the task, one for the wrong options and one for
  // the shuffle.
  expect(made).toBe(900);
  expect(new Set(dealt.map((t) => t.word)).size).toBe(15);
  expect(new Set(dealt.map((t) => t.options.indexOf(t.origin)))).toEqual(new Set([0, 1, 2, 3]));
  // The engine keeps no memory of the previous task. With 15 words, about one deal in 15 repeats
  // the word before it, so 300 deals give roughly 20 such pairs.
  expect(dealt.some((t, i) => i > 0 && dealt[i - 1].word === t.word)).toBe(true);
  const offered = new Set(dealt.flatMap((t) => t.options));
  // These three are no word's origin, so they can only appear here as wrong options.
  for (const never of ['Spanish', 'Greek', 'Latin']) expect(offered).toContain(never);
});

/**
 * The origin, Japanese, stands at index 1, which is why 'right' comes second in both verdict lists
 * below. Greek at index 2 puts 'wrong' third.
 */
const karaoke = { ...ETYMOLOGY_TASKS[5], options: ['Latin', 'Japanese', 'Greek', 'Czech'] };

test.each([
  ['the origin', 'Japanese', 'won', ['plain', 'right', 'plain', 'plain']],
  ['another language', 'Greek', 'lost', ['plain', 'right', 'wrong', 'plain']],
] as const)('picking %s ends the game %s, the origin shown right', (_, pick, outcome, verdicts) => {
  const asked = etymologyOriginStateFor(karaoke);
  expect(karaoke.options.map((o) => optionVerdict(asked, o))).toEqual(['plain', 'plain', 'plain', 'plain']);
  const answered = selectLanguage(asked, pick);
  expect(answered).toMatchObject({ selectedLanguage: pick, isGameOver: true, isGameWon: outcome === 'won' });
  expect(etymologyOriginStatus(answered)).toBe(outcome);
  expect(karaoke.options.map((o) => optionVerdict(answered, o))).toEqual(verdicts);
  // Czech is among the options, so it is the finished game that blocks this pick. The very same
  // state object must come back, not an equal copy.
  expect(selectLanguage(answered, 'Czech')).toBe(answered);
});

// Arabic is a language of the bank but not one of this task's four options, so the second pick is
// refused although the game is still open.
test('a pick before the first task, or of a language not offered, changes nothing', () => {
  expect(selectLanguage(LOADING, 'Arabic')).toBe(LOADING);
  const asked = etymologyOriginStateFor(karaoke);
  expect(selectLanguage(asked, 'Arabic')).toBe(asked);
});
