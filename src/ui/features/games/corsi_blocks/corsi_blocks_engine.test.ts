/*
 * Checks the span game's rules without a screen or clock, by handing each state on to the next
 * function. A round goes from `startCorsiRound` (showing) through `openInput` (inputting) to the
 * `tapBlock` call that settles it (result), which also moves the score and the span. Sequences are
 * drawn from seeded generators, so those checks can be repeated.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  CORSI_CELLS,
  CorsiBlocksEngine,
  freshCorsiBlocksState,
  nextSpan,
  openInput,
  startCorsiRound,
  tapBlock,
  type CorsiBlocksState,
} from './corsi_blocks_engine';

/**
 * Opens the input as well, since taps are ignored while the sequence still shows.
 */
const turnOn = (sequence: number[], state: CorsiBlocksState = freshCorsiBlocksState) =>
  openInput(startCorsiRound(state, sequence));

test('sequences have the asked length, stay on the grid, and repeat with the seed', () => {
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 0, max: 40 }), (seed, count) => {
      const sequence = new CorsiBlocksEngine(seededRng(seed)).generateSequence(count);
      expect(sequence).toHaveLength(count);
      for (const cell of sequence) expect(Number.isInteger(cell) && cell >= 0 && cell < CORSI_CELLS).toBe(true);
      // A new engine on the same seed: the first one's generator has already moved on.
      expect(new CorsiBlocksEngine(seededRng(seed)).generateSequence(count)).toEqual(sequence);
    }),
  );
});

test('a cell may be drawn twice in a row, and every cell is drawn', () => {
  const sequence = new CorsiBlocksEngine(seededRng(3)).generateSequence(400);
  expect(sequence.some((cell, i) => i > 0 && cell === sequence[i - 1])).toBe(true);
  expect(new Set(sequence).size).toBe(CORSI_CELLS);
});

// The span moves by one either way but stops at 3: 4 wrong gives 3, and 3 wrong stays 3.
test.each([
  ['right at 4', 4, true, 5],
  ['right at 16, no upper bound', 16, true, 17],
  ['wrong at 7', 7, false, 6],
  ['wrong at 4', 4, false, 3],
  ['wrong at 3 stays 3', 3, false, 3],
])('the span after an answer %s', (_, length, correct, after) => {
  expect(nextSpan(length, correct)).toBe(after);
});

describe('tapBlock', () => {
  test('the right taps wait, then complete the round: a point and a longer span', () => {
    // The repeated 5 shows that taps are matched by position, not by membership.
    const start = turnOn([5, 5, 9, 0]);
    const taps = [5, 5, 9].reduce(tapBlock, start);
    expect(taps).toMatchObject({ phase: 'inputting', userSequence: [5, 5, 9], score: 0, lastRoundCorrect: null });
    expect(tapBlock(taps, 0)).toMatchObject({ phase: 'result', score: 1, currentLength: 5, lastRoundCorrect: true });
  });

  test('a wrong tap ends the round at once, with no point and a shorter span; later taps change nothing', () => {
    // Block 3 is in the sequence, but the second tap had to be 2.
    const wrong = tapBlock(tapBlock(turnOn([1, 2, 3, 4]), 1), 3);
    expect(wrong).toMatchObject({ phase: 'result', score: 0, currentLength: 3, lastRoundCorrect: false });
    expect(tapBlock(wrong, 3)).toBe(wrong);
  });

  // Cell 1 would be the right first tap, so only the phase rejects it.
  test.each([
    ['while the sequence shows', startCorsiRound(freshCorsiBlocksState, [1, 2, 3, 4]), 1],
    ['off the grid', turnOn([1, 2, 3, 4]), 16],
    ['at no whole cell', turnOn([1, 2, 3, 4]), 1.5],
  ])('a tap %s changes nothing', (_, state, index) => {
    expect(tapBlock(state, index)).toBe(state);
  });

  test('a new round keeps the span and score but clears the taps and the verdict', () => {
    // The span grows from the state's 4 to 5, whatever the one-cell sequence's length.
    const done = tapBlock(turnOn([7]), 7);
    expect(startCorsiRound(done, [2, 3])).toMatchObject({
      sequence: [2, 3],
      userSequence: [],
      phase: 'showing',
      highlightedIndex: -1,
      lastRoundCorrect: null,
      score: 1,
      currentLength: 5,
    });
  });
});
