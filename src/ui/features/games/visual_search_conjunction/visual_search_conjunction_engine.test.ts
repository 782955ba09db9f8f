/*
 * Checks how a conjunction round is drawn, how an answer is judged and what the end message says.
 * Scripted random numbers fix the order of the draws and the retry limit for crowded positions,
 * and seeded rounds then check the same rules over many layouts. The scripts depend on the exact
 * number of draws, so a draw added or moved in the engine shifts every value after it.
 */
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CANDIDATES_PER_ITEM,
  MIN_SPACING,
  generateConjunctionRound,
  isCorrectAnswer,
  isTarget,
  visualSearchConjunctionEndMessage,
  type SearchItem,
} from './visual_search_conjunction_engine';

/** The reals of `n` positions spread on a grid, each well apart from the others (x, then y). */
const spreadPositions = (n: number): number[] =>
  Array.from({ length: n }, (_, i) => [(i % 4) / 4, Math.floor(i / 4) / 4 + 0.01]).flat();

/**
 * Counts the items that have an earlier item too close on both axes. Looking back only (j < i)
 * keeps an item from matching itself and a pair from counting twice.
 */
const closePairs = (items: readonly SearchItem[]): number =>
  items.filter((a, i) =>
    items.some((b, j) => j < i && Math.abs(a.x - b.x) < MIN_SPACING && Math.abs(a.y - b.y) < MIN_SPACING),
  ).length;

describe('drawing a round', () => {
  test.each([
    ['present', 0.2, 17],
    ['absent', 0.7, 16],
  ])('target %s: presence first, every position next, then each distractor kind', (_, presence, count) => {
    // Alternates low and high reals, so the distractors come out as red circle, blue square and so
    // on. With a target present the last of the 17 goes unused.
    const kinds = Array.from({ length: count }, (_, i) => (i % 2 === 0 ? 0.1 : 0.9));
    const round = generateConjunctionRound(scriptedReals([presence, ...spreadPositions(count), ...kinds]));
    expect(round.items).toHaveLength(count);
    expect(round.targetPresent).toBe(presence < 0.5);
    // A real r is placed at 0.1 + 0.8 * r, so the first pair (0, 0.01) becomes (0.1, 0.108).
    expect(round.items[0]).toMatchObject({ x: 0.1, y: expect.closeTo(0.108) });
    const distractors = round.targetPresent ? round.items.slice(1) : round.items;
    // Distractor kinds come from the reals after the positions, in item order (the target draws none).
    expect(distractors.map((item) => `${item.color} ${item.shape}`)).toEqual(
      kinds.slice(0, distractors.length).map((r) => (r < 0.5 ? 'red circle' : 'blue square')),
    );
    expect(round.items.filter(isTarget)).toHaveLength(round.targetPresent ? 1 : 0);
    if (round.targetPresent) expect(isTarget(round.items[0])).toBe(true);
  });

  test('a candidate too close on both axes is drawn again; the 50th is taken whatever it is', () => {
    const far = spreadPositions(1);
    // Item 1: one candidate close in x only (kept)… item 2: 49 too close, then a 50th also too close.
    const closeInXOnly = [0.01, 0.5];
    // Each candidate lands at (0.116, 0.116), only 0.016 and 0.008 from item 0.
    const tooClose = Array.from({ length: CANDIDATES_PER_ITEM }, () => [0.02, 0.02]).flat();
    // Three positions are replaced by the special ones, which leaves 14 candidates for the 13
    // items still to place. The spare is needed: the spread position (0, 0.51) lands at (0.1,
    // 0.508), too close to item 1 at (0.108, 0.5), and is drawn again.
    const positions = [...far, ...closeInXOnly, ...tooClose, ...spreadPositions(17).slice(6)];
    const kinds = Array<number>(16).fill(0.9);
    const round = generateConjunctionRound(scriptedReals([0.7, ...positions, ...kinds]));
    expect(round.items[1]).toMatchObject({ x: expect.closeTo(0.108), y: 0.5 });
    expect(round.items[2].x).toBeCloseTo(0.116);
    // The one close pair is item 2 beside item 0, accepted when its candidates ran out.
    expect(closePairs(round.items)).toBe(1);
  });

  test('seeded rounds: 16 items without a red square or 17 with exactly one, all inside 0.1 to 0.9', () => {
    const rng = seededRng(5);
    for (let i = 0; i < 300; i++) {
      const round = generateConjunctionRound(rng);
      expect(round.items).toHaveLength(round.targetPresent ? 17 : 16);
      expect(round.items.filter(isTarget)).toHaveLength(round.targetPresent ? 1 : 0);
      expect(round.items.every((it) => it.x >= 0.1 && it.x < 0.9 && it.y >= 0.1 && it.y < 0.9)).toBe(true);
      // Red goes with circles and blue with squares, so neither colour nor shape alone gives the
      // target away.
      expect(round.items.every((it) => isTarget(it) || (it.shape === 'circle') === (it.color === 'red'))).toBe(true);
    }
  });
});

test.each([
  [true, 'present', true],
  [true, 'absent', false],
  [false, 'absent', true],
  [false, 'present', false],
] as const)('target present %s, answered %s: right %s', (targetPresent, answer, right) => {
  // The item list is empty because the verdict rests on the targetPresent flag.
  expect(isCorrectAnswer({ items: [], targetPresent }, answer)).toBe(right);
});

test('the end message counts the right answers out of 12', () => {
  expect(visualSearchConjunctionEndMessage(0)).toBe('Accuracy: 0 / 12 conjunction visual targets correctly detected!');
});
