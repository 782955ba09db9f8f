/*
 * Checks the puzzle bank, the dealing and the scoring rules without a screen or a clock. The bank
 * is compared with a separate list of answers and then held to its row format. Dealing runs on
 * seeded random numbers, so a failing seed can be replayed. The scoring tests thread each returned
 * state into the next call, because submitAnswer hands back the state to go on from and does not
 * change the one it was given.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  LOADING,
  SEMANTIC_LINK_PUZZLES,
  SemanticLinkEngine,
  startGame,
  submitAnswer,
  type SemanticLinkPuzzle,
} from './semantic_link_engine';

/**
 * One answer per row, in bank order and joined by single spaces. Every chunk but the last ends in
 * a space, or two answers would run together. Adding, moving or rewording a row's answer has to be
 * repeated here.
 */
const ANSWERS =
  'Finger Eagle Blue Black Ear Coffee Glass Fall Phone Pool Play Wind Cheese Under Bow Network Honey Night Bowl ' +
  'Star Fast Air Soda Horn Apple Play Sweet School Paw Pin Green Over Side Arm Candle Green Sore Street Watch Tape ' +
  'Trap Watch Key Family Box Finger Stage Game Master Square Camp Net Party Blue Bank Hard Bath One Tennis Time Dog ' +
  'Sick Eye Time Bow Gold Moon Table Deal Step Red Light Cheese Gate Small Phone Trunk Salt Walk Paper Spider Power ' +
  'Press Book';

describe('the bank', () => {
  test('84 puzzles with their answers in order, and the six rows given in full word for word', () => {
    expect(SEMANTIC_LINK_PUZZLES.map((p) => p.answer).join(' ')).toBe(ANSWERS);
    // Takes the row number counted from 1, so row(49) reads index 48, and rebuilds the text in the
    // bank's own notation.
    const row = (n: number) => {
      const p = SEMANTIC_LINK_PUZZLES[n - 1]!;
      return `${p.cues.join(', ')}: ${p.options.join(', ')}`;
    };
    expect([1, 2, 13, 49, 73, 84].map(row)).toEqual([
      'Apple, Print, Board: Finger, Computer, Key, Wood',
      'Bald, Screech, Emblem: Eagle, Tire, Car, Bird',
      'Cottage, Swiss, Cake: Cheese, Chocolate, Cabin, Sweet',
      'Piece, Mind, Set: Master, Brain, Block, Piece',
      'Swiss, Cottage, Cake: Cheese, Alps, House, Bake',
      'Worm, Shelf, End: Book, Bug, Wood, Stop',
    ]);
  });

  test('every puzzle: three cues, four distinct capitalised options with the answer first', () => {
    // Collects the numbers of the faulty rows, counted from 1, so a failure names all of them at
    // once and not just the first.
    const faults = SEMANTIC_LINK_PUZZLES.flatMap((p, i) => {
      const words = [...p.cues, ...p.options];
      return p.cues.length !== 3 ||
        p.options.length !== 4 ||
        p.options[0] !== p.answer ||
        new Set(p.options.map((o) => o.toLowerCase())).size !== 4 ||
        words.some((w) => !/^[A-Z][a-z]+$/.test(w))
        ? [i + 1]
        : [];
    });
    expect(faults).toEqual([]);
  });
});

describe('SemanticLinkEngine.generatePuzzle', () => {
  test('deals a bank puzzle with its options shuffled, leaving the bank as it is', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const dealt = new SemanticLinkEngine(seededRng(seed)).generatePuzzle();
        // Found by identity, not by content: generatePuzzle passes on the entry's own cues array.
        // If it copied the cues, find would return undefined and the next line would throw.
        const entry = SEMANTIC_LINK_PUZZLES.find((p) => p.cues === dealt.cues)!;
        expect(dealt.answer).toBe(entry.answer);
        expect([...dealt.options].sort()).toEqual([...entry.options].sort());
        // Fails if the shuffle ever reorders the bank's own array, which would break the rule that
        // the answer stands first.
        expect(entry.options[0]).toBe(entry.answer);
      }),
    );
  });

  test('reaches every puzzle, the answer in every place', () => {
    const engine = new SemanticLinkEngine(seededRng(4));
    // 3000 deals over 84 puzzles are about 36 for each, so missing one by chance is very unlikely,
    // and the fixed seed gives the same deals on every run.
    const dealt = Array.from({ length: 3000 }, () => engine.generatePuzzle());
    expect(new Set(dealt.map((p) => p.cues)).size).toBe(84);
    // An answer missing from its options would add -1 to the set, so this also shows that the
    // answer is always among them.
    expect(new Set(dealt.map((p) => p.options.indexOf(p.answer)))).toEqual(new Set([0, 1, 2, 3]));
  });
});

describe('submitAnswer', () => {
  const eagle = SEMANTIC_LINK_PUZZLES[1]!;
  const book = SEMANTIC_LINK_PUZZLES[83]!;
  const next = (): SemanticLinkPuzzle => book;

  test('three wrong picks cost 3 points and leave only the answer open; the answer then scores and moves on', () => {
    let state = startGame(eagle);
    for (const word of ['Tire', 'Car', 'Bird']) state = submitAnswer(state, word, next);
    expect(state).toMatchObject({ puzzle: eagle, score: -3, wrongAttempts: ['Tire', 'Car', 'Bird'] });
    state = submitAnswer(state, 'Eagle', next);
    expect(state).toMatchObject({ puzzle: book, score: -2, wrongAttempts: [] });
  });

  test('a word struck out takes no second point; the answer counts only as written; nothing counts undealt', () => {
    const struck = submitAnswer(startGame(eagle), 'Car', next);
    // Identity matters here: the notifier compares the returned state with the current one to tell
    // an ignored pick, so an equal copy would pass for a real move.
    expect(submitAnswer(struck, 'Car', next)).toBe(struck);
    // 'EAGLE' is neither the answer nor a struck word, so it costs a point like any other wrong
    // pick: -1 becomes -2.
    expect(submitAnswer(struck, 'EAGLE', next)).toMatchObject({ puzzle: eagle, score: -2 });
    expect(submitAnswer(LOADING, 'Eagle', next)).toBe(LOADING);
  });
});
