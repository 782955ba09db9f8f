/*
 * Tests the engine in two ways. Properties that must hold for every game run over many generated
 * seeds, while exact outcomes, such as a foil drawn again, use scripted sources whose picks,
 * shuffles and coin are fixed in advance. The state functions need no random source: they are fed
 * hand-made trials, and each result is compared with the state that went in.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  choose,
  dealTrial,
  startState,
  STREAM_LENGTH,
  VisualStatisticalLearningEngine,
  VSL_ICONS,
  type VSLRun,
  type VSLTrial,
} from './visual_statistical_learning_engine';

/** The bank cut in order: favorite-star-square, circle-triangle-pentagon, … */
const TRIPLETS: readonly VSLRun[] = [0, 1, 2, 3].map((i) => VSL_ICONS.slice(i * 3, i * 3 + 3));

/** A source whose picks are `ints` in turn, whose shuffles return `orders` in turn and whose coin is `bool`. */
function scripted(ints: readonly number[], orders: readonly (readonly string[])[], bool = true): Rng {
  // A copy, because the shuffles take orders off the front and the caller's array must stay whole.
  const left = [...orders];
  return {
    ...scriptedRng(ints),
    bool: () => bool,
    shuffled: <T>(items: readonly T[]): T[] => {
      const order = left.shift();
      if (!order) throw new Error('no scripted order left');
      // A scripted order must be a rearrangement of what the engine passed in, so a script that no
      // longer fits fails here rather than yielding an impossible shuffle.
      expect([...order].sort()).toEqual([...items].map(String).sort());
      return [...order] as T[];
    },
  };
}

const seeds = fc.integer();

describe('generation', () => {
  test('four triplets that use every icon once; a stream of ten of them, each in triplet order', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const engine = new VisualStatisticalLearningEngine(seededRng(seed));
        const triplets = engine.generateTriplets();
        expect(triplets.map((t) => t.length)).toEqual([3, 3, 3, 3]);
        // Twelve icons in four runs of three that match the bank once sorted: none is missing and
        // none comes twice.
        expect(triplets.flat().sort()).toEqual([...VSL_ICONS].sort());
        const stream = engine.generateLearningSequence(triplets);
        expect(stream).toHaveLength(STREAM_LENGTH);
        // Steps from run to run, at 0, 3, 6 up to 27; a slice starting anywhere else could
        // straddle two triplets.
        for (let at = 0; at < STREAM_LENGTH; at += 3) expect(triplets).toContainEqual(stream.slice(at, at + 3));
      }),
    );
  });

  test('a stream may repeat a triplet back to back and leave others out', () => {
    // One pick for each of the ten runs: triplet 0 three times, then triplet 1 seven times.
    // Triplets 2 and 3 are never picked, so hexagon and cloud, the first icon of each, cannot
    // appear.
    const engine = new VisualStatisticalLearningEngine(scriptedRng([0, 0, 0, 1, 1, 1, 1, 1, 1, 1]));
    const stream = engine.generateLearningSequence(TRIPLETS);
    expect(stream.slice(0, 9)).toEqual([...TRIPLETS[0], ...TRIPLETS[0], ...TRIPLETS[0]]);
    expect(stream).not.toContain('hexagon');
    expect(stream).not.toContain('cloud');
  });

  test('a trial holds the drawn triplet on the side it names and a foil of three different icons beside it', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const engine = new VisualStatisticalLearningEngine(seededRng(seed));
        const triplets = engine.generateTriplets();
        const { left, right, isLeftCorrect } = engine.generateTestTrial(triplets);
        // Puts the true run first whichever side it was dealt to, so the checks below hold for
        // both outcomes of the coin.
        const [truth, foil] = isLeftCorrect ? [left, right] : [right, left];
        expect(triplets).toContainEqual(truth);
        expect(new Set(foil).size).toBe(3);
        expect(foil).not.toEqual(truth);
      }),
    );
  });
});

test('the true triplet of a trial is always one the stream showed', () => {
  fc.assert(
    fc.property(seeds, (seed) => {
      const engine = new VisualStatisticalLearningEngine(seededRng(seed));
      const triplets = engine.generateTriplets();
      const stream = engine.generateLearningSequence(triplets);
      const runs = Array.from({ length: stream.length / 3 }, (_, i) => stream.slice(3 * i, 3 * i + 3));
      // Several trials from one stream, as a single draw could land on a shown triplet by luck
      // even if the stream were ignored.
      for (let n = 0; n < 20; n++) {
        const { left, right, isLeftCorrect } = engine.generateTestTrial(triplets, stream);
        expect(runs).toContainEqual(isLeftCorrect ? left : right);
      }
    }),
  );
});

describe('the foil', () => {
  // Its first three icons are eco, sunny and cloud, the foil expected once the first shuffle has
  // been rejected.
  const reversed = [...VSL_ICONS].reverse();
  // In the first row the true run is triplet 0 and the unshuffled bank gives the same three icons,
  // so a second order is used. In the second row the true run is triplet 1, the foil comes out as
  // triplet 0 and is kept, and the false coin puts the true run on the right.
  test.each<[string, number, (readonly string[])[], boolean, VSLTrial]>([
    [
      'equal to the true triplet is drawn again',
      0,
      [VSL_ICONS, reversed],
      true,
      { left: TRIPLETS[0], right: ['eco', 'sunny', 'cloud'], isLeftCorrect: true },
    ],
    [
      'equal to another triplet stays',
      1,
      [VSL_ICONS],
      false,
      { left: TRIPLETS[0], right: TRIPLETS[1], isLeftCorrect: false },
    ],
  ])('%s', (_, truth, orders, bool, expected) => {
    const engine = new VisualStatisticalLearningEngine(scripted([truth], orders, bool));
    expect(engine.generateTestTrial(TRIPLETS)).toEqual(expected);
  });
});

describe('choose', () => {
  const stream = TRIPLETS.flatMap((t) => [...t, ...t]).slice(0, STREAM_LENGTH);
  const learning = startState(TRIPLETS, stream);
  const next: VSLTrial = { left: TRIPLETS[3], right: ['eco', 'star', 'cloud'], isLeftCorrect: true };
  // The foil on the right happens to be a triplet too: only the side of the drawn one counts.
  const test1 = dealTrial(learning, { left: TRIPLETS[2], right: TRIPLETS[1], isLeftCorrect: true });

  test.each([
    ['the true side scores and brings the next pair', true, 1],
    ['the other side, though a triplet, scores nothing and still brings the next pair', false, 0],
  ])('%s', (_, left, score) => {
    // The trial is 2 because dealing the first pair already counted as 1; the pick deals the next
    // one whether or not it scored.
    expect(choose(test1, left, next)).toMatchObject({
      score,
      trial: 2,
      testLeft: next.left,
      testRight: next.right,
      isLeftCorrect: true,
    });
  });

  test('during the stream and after the end a pick changes nothing', () => {
    // Compared by identity: an ignored pick returns the very same object, not an equal copy.
    expect(choose(learning, true, next)).toBe(learning);
    // Still in the test phase, so only the game-over flag can stop the pick.
    const over = { ...test1, isGameOver: true };
    expect(choose(over, true, next)).toBe(over);
  });
});
