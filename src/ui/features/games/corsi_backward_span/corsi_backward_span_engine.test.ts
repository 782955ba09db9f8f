/*
 * Checks the pure rules of the backward recall: which rounds are dealt, what is lit at each step,
 * and how taps score or decide a round. States are built by chaining the engine's own transitions,
 * so a round is loaded and its recall opened before taps are tried. The transitions return new
 * states and leave the old one as it was, so earlier states can be kept and compared; where
 * nothing may happen, the tests ask for the very same object.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CORSI_BACKWARD_BLOCKS,
  CorsiBackwardSpanEngine,
  acceptsTaps,
  lightStep,
  loadRound,
  newGame,
  nextFlashOf,
  openRecall,
  roundLength,
  tapBlock,
  type CorsiBackwardState,
} from './corsi_backward_span_engine';

/**
 * The score goes in before loadRound, which carries it over while resetting the taps; without
 * openRecall the flashes would still count as playing and each tap would be ignored.
 */
const recalling = (blockSequence: number[], score = 0): CorsiBackwardState =>
  openRecall(loadRound({ ...newGame({ blockSequence }), score }, { blockSequence }));

const tapAll = (state: CorsiBackwardState, blocks: readonly number[]) => blocks.reduce(tapBlock, state);

describe('rounds', () => {
  test('have the asked length, stay among the nine blocks and never show a block twice in a row', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 30 }), (seed, length) => {
        const { blockSequence } = new CorsiBackwardSpanEngine(seededRng(seed)).generateRound(length);
        expect(blockSequence).toHaveLength(length);
        for (const [i, block] of blockSequence.entries()) {
          expect(Number.isInteger(block) && block >= 0 && block < CORSI_BACKWARD_BLOCKS).toBe(true);
          if (i > 0) expect(block).not.toBe(blockSequence[i - 1]);
        }
      }),
    );
  });

  test('a draw equal to the last block is discarded; a block may come back later', () => {
    // The second 2 and the two repeated 7s are dropped, so three blocks take six draws. The final
    // 2 stays because it is compared with the 7 before it, not with the first 2.
    const engine = new CorsiBackwardSpanEngine(scriptedRng([2, 2, 7, 7, 7, 2]));
    expect(engine.generateRound(3).blockSequence).toEqual([2, 7, 2]);
  });

  test.each([
    [0, 3],
    [1, 3],
    [2, 4],
    [3, 4],
    [4, 5],
    [5, 5],
  ])('at score %i a round has %i blocks', (score, length) => expect(roundLength(score)).toBe(length));
});

test('through the flashes of 2, 7, 2 the lit block and the next to flash are told apart by place', () => {
  // Block 2 stands at places 0 and 2, so the lit block alone cannot say whether 7 or nothing
  // follows; flashStep can.
  const lead = newGame({ blockSequence: [2, 7, 2] });
  const states = [lead, ...[0, 1, 2].map((step) => lightStep(lead, step)), openRecall(lightStep(lead, 2))];
  expect(states.map((s) => [s.activeBlock, nextFlashOf(s)])).toEqual([
    [-1, 2],
    [2, 7],
    [7, 2],
    [2, -1],
    [-1, -1],
  ]);
  // states[2] already stands at step 1, so lighting it again must hand back the same object.
  expect(lightStep(states[2], 1)).toBe(states[2]);
});

describe('the recall', () => {
  test('for 4, 0, 8 the right taps are 8, 0, 4: they score and decide the round', () => {
    const state = tapAll(recalling([4, 0, 8]), [8, 0]);
    expect(state).toMatchObject({ tappedBlocks: [8, 0], score: 0, isRoundOver: false });
    expect(tapBlock(state, 4)).toMatchObject({
      tappedBlocks: [8, 0, 4],
      score: 1,
      isRoundOver: true,
      isGameWon: false,
    });
  });

  test('tapping 4, 0, 8 in flash order is wrong at the first tap, which decides the round unscored', () => {
    const wrong = tapBlock(recalling([4, 0, 8]), 4);
    expect(wrong).toMatchObject({ tappedBlocks: [4], score: 0, isRoundOver: true });
    expect(acceptsTaps(wrong)).toBe(false);
  });

  test.each([
    ['after a wrong tap', tapBlock(recalling([4, 0, 8]), 4), [8, 0, 4]],
    ['after the completing tap', tapAll(recalling([4, 0, 8]), [8, 0, 4]), [8]],
    ['while the flashes play', loadRound(recalling([1, 2]), { blockSequence: [3, 5] }), [5, 3]],
    ['after the win', tapAll(recalling([1, 2], 5), [2, 1]), [2]],
  ])('taps are ignored %s', (_, state, taps) => {
    // toBe compares identity: an ignored tap returns its input state, not an equal copy.
    expect(tapAll(state, taps)).toBe(state);
  });

  test('the sixth point wins; a new round starts undecided with nothing tapped and the score kept', () => {
    const won = tapAll(recalling([1, 2, 3], 5), [3, 2, 1]);
    expect(won).toMatchObject({ score: 6, isGameWon: true, isRoundOver: true });
    const next = loadRound(tapBlock(recalling([4, 0, 8], 2), 4), { blockSequence: [6, 3, 6, 1] });
    expect(next).toMatchObject({
      score: 2,
      tappedBlocks: [],
      activeBlock: -1,
      isShowingSequence: true,
      isRoundOver: false,
    });
  });
});
