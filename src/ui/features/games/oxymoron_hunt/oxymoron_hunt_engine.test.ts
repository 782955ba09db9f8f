/*
 * Checks the word bank, the dealing of boards and the state steps of the hunt. Each board comes
 * from a seeded engine, so a failing seed deals the same board again. The step tests start from
 * the fixed FIRST_BOARD and fold taps through selectWord, each returned state being the input of
 * the next tap.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { nextBoard, OXYMORON_PAIRS, OxymoronHuntEngine, selectWord, startGame } from './oxymoron_hunt_engine';
import { FIRST_BOARD } from './oxymoron_hunt_session_case';

test('18 pairs of 36 different upper-case words, as given', () => {
  expect(OXYMORON_PAIRS).toHaveLength(18);
  expect([OXYMORON_PAIRS[0], OXYMORON_PAIRS[17]]).toEqual([
    { first: 'DEAFENING', second: 'SILENCE' },
    { first: 'LIVING', second: 'DEAD' },
  ]);
  const words = OXYMORON_PAIRS.flatMap((p) => [p.first, p.second]);
  expect(new Set(words).size).toBe(36);
  // Filtering and comparing with an empty list makes a failure print the offending words.
  expect(words.filter((w) => !/^[A-Z]+$/.test(w))).toEqual([]);
});

test('every board holds four different pairs of the bank, its eight words each once', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const board = new OxymoronHuntEngine(seededRng(seed)).generatePuzzle();
      expect(board.pairs).toHaveLength(4);
      // A Set tells objects apart by identity. This counts pairs because the engine puts the
      // bank's own objects on the board, not copies.
      expect(new Set(board.pairs).size).toBe(4);
      expect(board.pairs.every((p) => OXYMORON_PAIRS.includes(p))).toBe(true);
      expect([...board.words].sort()).toEqual(board.pairs.flatMap((p) => [p.first, p.second]).sort());
    }),
    { numRuns: 200 },
  );
});

test('no board holds two words of different pairs that read as an oxymoron too; every pair still comes', () => {
  const engine = new OxymoronHuntEngine(seededRng(7));
  const dealt = new Set<string>();
  for (let i = 0; i < 2_000; i++) {
    const { words, pairs } = engine.generatePuzzle();
    // "pretty awful" and "awful pretty" read as oxymorons, yet only PRETTY UGLY and AWFUL GOOD are pairs.
    expect(words.includes('PRETTY') && words.includes('AWFUL')).toBe(false);
    pairs.forEach((p) => dealt.add(p.first));
  }
  // The first words all differ, so 18 of them mean every pair was dealt: passing over a clashing
  // pair must not shut PRETTY UGLY or AWFUL GOOD out for good.
  expect(dealt.size).toBe(18);
});

// NEWS is in the bank but not on FIRST_BOARD, so its tap changes nothing. In the row ending in
// ONLY, the second SWEET is already found and ignored, which leaves ONLY as a fresh first pick.
test.each([
  // taps, then selected, found, score
  [['BITTER', 'SWEET'], [], ['BITTER', 'SWEET'], 1],
  [['SWEET', 'BITTER'], [], ['SWEET', 'BITTER'], 1],
  [['BITTER', 'COPY'], [], [], 0],
  [['BITTER'], ['BITTER'], [], 0],
  [['BITTER', 'BITTER'], [], [], 0],
  [['BITTER', 'SWEET', 'BITTER'], [], ['BITTER', 'SWEET'], 1],
  [['BITTER', 'SWEET', 'SWEET', 'ONLY'], ['ONLY'], ['BITTER', 'SWEET'], 1],
  [['NEWS'], [], [], 0],
] as const)('taps %j', (taps, selected, found, score) => {
  const state = taps.reduce(selectWord, startGame(FIRST_BOARD));
  expect([state.selectedWords, state.foundWords, state.score]).toEqual([selected, found, score]);
});

test('a new board keeps the score and clears the found and picked tiles', () => {
  // The words of FIRST_BOARD lie partner after partner, so tapping them in order completes a pair
  // on every second tap.
  const cleared = FIRST_BOARD.words.reduce(selectWord, startGame(FIRST_BOARD));
  expect([cleared.foundWords.length, cleared.score]).toEqual([8, 4]);
  const board = new OxymoronHuntEngine(seededRng(1)).generatePuzzle();
  expect(nextBoard(cleared, board)).toMatchObject({ puzzle: board, foundWords: [], selectedWords: [], score: 4 });
});
