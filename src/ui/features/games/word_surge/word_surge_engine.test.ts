/*
 * These tests check the word bank, the questions dealt from it and the scoring of a pick. The main
 * rule is that exactly one of the four options answers the question, even though words from other
 * entries can fit too. Seeded engines test that rule over many deals, while scripted draws steer
 * the engine straight to a word it has to pass over. The scoring tests use a handmade question, so
 * they depend on no random source.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  LOADING,
  nextChallenge,
  rightWords,
  selectOption,
  startGame,
  WORD_SURGE_BANK,
  WordSurgeEngine,
  type WordSurgeChallenge,
} from './word_surge_engine';

/**
 * The non-null assertion holds for words in the bank; a misspelt one would give undefined and fail
 * at the first property read.
 */
const entryOf = (word: string) => WORD_SURGE_BANK.find((e) => e.word === word)!;

test('15 words in order, each with three synonyms and three antonyms, all six different', () => {
  expect(WORD_SURGE_BANK.map((e) => e.word).join(' ')).toBe(
    'Happy Fast Big Smart Brave Strong Kind Bright Cold Quiet Ancient Difficult Beautiful Wealthy Honest',
  );
  // Three synonyms, three antonyms and the word itself make 7, so any repeat within an entry
  // brings the set below that and lists the entry.
  expect(WORD_SURGE_BANK.filter((e) => new Set([...e.synonyms, ...e.antonyms, e.word]).size !== 7)).toEqual([]);
  expect([entryOf('Strong'), entryOf('Honest')]).toEqual([
    { word: 'Strong', synonyms: ['Powerful', 'Mighty', 'Tough'], antonyms: ['Weak', 'Fragile', 'Feeble'] },
    { word: 'Honest', synonyms: ['Sincere', 'Truthful', 'Candid'], antonyms: ['Dishonest', 'Deceitful', 'Fake'] },
  ]);
});

describe('getRandomChallenge', () => {
  // Two sources are compared: the correct answer must come from the entry's own list, while the
  // options are held against rightWords, which may accept more. Filtering the options must leave
  // the correct answer alone, so a second word that also fits fails the check.
  const check = (c: WordSurgeChallenge) => {
    const target = entryOf(c.word);
    const right = rightWords(target, c.type);
    expect((c.type === 'synonym' ? target.synonyms : target.antonyms).includes(c.correctAnswer)).toBe(true);
    expect(new Set(c.options).size).toBe(4);
    expect(c.options.filter((o) => right.includes(o))).toEqual([c.correctAnswer]);
    expect(c.options.includes(c.word)).toBe(false);
  };

  test('exactly one option answers the question, over many seeds', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new WordSurgeEngine(seededRng(seed));
        // Twenty questions from one engine also cover deals that follow earlier ones, not just the
        // first after a seed.
        for (let i = 0; i < 20; i++) check(engine.getRandomChallenge());
      }),
    );
  });

  test('every word, relation and answer comes up, the answer in every place', () => {
    const engine = new WordSurgeEngine(seededRng(9));
    const dealt = Array.from({ length: 5000 }, () => engine.getRandomChallenge());
    dealt.forEach(check);
    // 15 words, 2 relations and 3 answers make 90 combinations. The 5000 deals come to about 55
    // for each if spread evenly, so a missing one points to the dealing and not to chance.
    expect(new Set(dealt.map((c) => `${c.word} ${c.type} ${c.correctAnswer}`)).size).toBe(90);
    expect(new Set(dealt.map((c) => c.options.indexOf(c.correctAnswer)))).toEqual(new Set([0, 1, 2, 3]));
  });

  // Words of other entries' lists that answer too, so are never offered as wrong: "bright" in its sense of
  // "clever", "quick" as in quick-witted, "warm" and "friendly" of people.
  test.each([
    ['Bright', 'synonym', ['Intelligent', 'Clever']],
    ['Bright', 'antonym', ['Gloomy', 'Stupid', 'Foolish', 'Slow']],
    ['Smart', 'synonym', ['Quick']],
    ['Smart', 'antonym', ['Dim', 'Slow']],
    ['Kind', 'synonym', ['Warm']],
    ['Cold', 'antonym', ['Friendly']],
  ] as const)('an answer to %s, %s, never offers %j', (word, type, alsoRight) => {
    const engine = new WordSurgeEngine(seededRng(21));
    // With 30 pairs of word and relation, an even spread gives each about 1000 questions, enough
    // for a forbidden option to show up if it could be offered.
    const offered = Array.from({ length: 30_000 }, () => engine.getRandomChallenge())
      .filter((c) => c.word === word && c.type === type)
      .flatMap((c) => c.options.filter((o) => alsoRight.includes(o as never)));
    expect(offered).toEqual([]);
  });

  // The draws in order: the word, the relation, its answer, then for each wrong option an entry and one of
  // its six words (synonyms first). Each float picks index i of n as (i + 0.5) / n.
  const scripted = (draws: readonly (readonly [number, number])[]) => {
    // Aiming at the middle of each slot keeps rounding from tipping a pick into its neighbour: [5,
    // 15] becomes 5.5 / 15, about 0.367, which times 15 falls back to 5. The floats start over
    // when they run out, so a further draw still gets a value.
    const floats = draws.map(([i, n]) => (i + 0.5) / n);
    let at = 0;
    return new WordSurgeEngine(rngFrom(() => floats[at++ % floats.length]!));
  };

  type Draw = readonly [number, number];
  // In the first row, 5 of 15 is Strong, 0 of 2 asks for a synonym and 1 of 3 makes Mighty the
  // answer. Then 11 of 15 is Difficult and 2 of 6 its third synonym, Tough, which also fits Strong
  // and so must not be offered.
  const rows: readonly (readonly [string, string, string, readonly Draw[]])[] = [
    // [asked, offered and passed over, from, the draws up to it]
    [
      'a synonym of Strong',
      'Tough',
      'Difficult',
      [
        [5, 15],
        [0, 2],
        [1, 3],
        [11, 15],
        [2, 6],
      ],
    ],
    [
      'an antonym of Bright',
      'Dull',
      'Smart',
      [
        [7, 15],
        [1, 2],
        [1, 3],
        [3, 15],
        [4, 6],
      ],
    ],
    [
      'an antonym of Smart',
      'Dim',
      'Bright',
      [
        [3, 15],
        [1, 2],
        [0, 3],
        [7, 15],
        [4, 6],
      ],
    ],
    [
      'a synonym of Bright, the word itself',
      'Bright',
      'Smart',
      [
        [7, 15],
        [0, 2],
        [0, 3],
        [3, 15],
        [2, 6],
      ],
    ],
  ];

  test.each(rows)('%s: %s from %s is drawn again', (_, word, from, draws) => {
    const fromEntry = entryOf(from);
    // Confirms that the fifth draw really lands on the word to be passed over. Without this, a
    // reordered list would let the test succeed without ever reaching that case.
    expect([...fromEntry.synonyms, ...fromEntry.antonyms][draws[4]![0]]).toBe(word);
    // After the word passed over, three plain ones of Fast: Quick, Slow and Leisurely.
    const challenge = scripted([...draws, [1, 15], [0, 6], [1, 15], [3, 6], [1, 15], [5, 6]]).getRandomChallenge();
    expect(challenge.options).not.toContain(word);
    check(challenge);
  });
});

describe('selectOption', () => {
  // Tough is a synonym of Strong in the bank as well, yet picking it scores 0 here: a pick is
  // judged against correctAnswer, not against the word lists.
  const question: WordSurgeChallenge = {
    word: 'Strong',
    correctAnswer: 'Mighty',
    options: ['Tough', 'Mighty', 'Calm', 'Easy'],
    type: 'synonym',
  };

  test.each([
    ['Mighty', 1],
    ['Tough', 0],
  ])('%s scores %i; a second pick counts for nothing', (option, score) => {
    const picked = selectOption(startGame(question), option);
    expect(picked).toMatchObject({ selectedOption: option, score });
    // The very same object must come back, so a second pick, even of the right answer, can neither
    // add to the score nor replace the first choice.
    expect(selectOption(picked, 'Mighty')).toBe(picked);
    expect(nextChallenge(picked, question)).toMatchObject({ selectedOption: null, score });
  });

  test('nothing counts before a question is dealt', () => {
    expect(selectOption(LOADING, 'Mighty')).toBe(LOADING);
  });
});
