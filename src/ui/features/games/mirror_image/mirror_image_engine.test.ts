/*
 * Checks the level generator and the tap rules of Mirror Image. Scripted draws pin down single
 * levels exactly, including two whose first attempt must be thrown away; seeded random levels then
 * check the general promise of one mirror image among the options. Scripts must list the draws in
 * the order the engine takes them, so a change to that order breaks them even when the levels stay
 * valid. The shuffle is not scripted, so options are found through `correctIndex` or by their
 * shape, not by position.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { polylinesAlike, type Figure } from '../../../../utils/figure_2d';
import { seededRng } from '../../../../utils/random';
import {
  FIGURE_TOLERANCE,
  looksMirrored,
  MirrorImageEngine,
  mirrorImageStateFor,
  mirrorShape,
  rotateShape,
  selectOption,
  type MirrorShape,
} from './mirror_image_engine';
import { FIXED_MIRROR_LEVEL } from './mirror_image_test_support';

const flat = (points: Figure) => points.flatMap((p) => [p.x, p.y]);
/**
 * Far tighter than `FIGURE_TOLERANCE`: it forgives floating-point rounding but not a nudge.
 */
const near = (a: Figure, b: Figure) => polylinesAlike(a, b, 1e-9);

// An asymmetric line of five points, and one symmetric in the vertical middle line (read from its other end).
const ZIGZAG = [
  { x: 0.1, y: 0.2 },
  { x: 0.35, y: 0.9 },
  { x: 0.5, y: 0.1 },
  { x: 0.8, y: 0.6 },
  { x: 0.95, y: 0.3 },
];
const TENT = [
  { x: 0.1, y: 0.2 },
  { x: 0.3, y: 0.8 },
  { x: 0.5, y: 0.3 },
  { x: 0.7, y: 0.8 },
  { x: 0.9, y: 0.2 },
];
/** The draws of a level: five points, the mirror's coin, three distractor coins (below 0.5: a turn) and their nudges. */
const levelDraws = (points: Figure, mirrorCoin: number, coins: readonly number[], nudges: readonly number[] = []) => {
  // A copy that is used up as it goes, so each nudge coin takes the next ten values for a line of
  // five points.
  const left = [...nudges];
  // The leading 0.1 picks the point count: the lowest of four choices, hence 5.
  const draws = [0.1, ...flat(points), mirrorCoin];
  for (const coin of coins) draws.push(coin, ...(coin < 0.5 ? [] : left.splice(0, 2 * points.length)));
  return draws;
};
test('a level follows the draws: the line, its mirror, a turn and two nudges of the mirror, shuffled', () => {
  // Nudges are drawn x before y, so even places move x and odd places move y.
  const nudges = Array.from({ length: 20 }, (_, i) => (i % 2 ? 0.9 : 0.05));
  const engine = new MirrorImageEngine(scriptedReals(levelDraws(ZIGZAG, 0.2, [0.1, 0.7, 0.7], nudges)));
  const level = engine.generateLevel();
  const question: MirrorShape = { points: ZIGZAG };
  expect(flat(level.questionShape.points)).toEqual(flat(ZIGZAG));
  // A coin below one half mirrors left to right.
  const right = level.options[level.correctIndex].points;
  expect(
    near(
      right,
      ZIGZAG.map(({ x, y }) => ({ x: 1 - x, y })),
    ),
  ).toBe(true);
  const others = level.options.filter((_, i) => i !== level.correctIndex);
  // The only turn coin comes first, at k = 0, hence a single quarter turn.
  const turned = others.filter((o) => near(o.points, rotateShape(question, Math.PI / 2).points));
  expect(turned).toHaveLength(1);
  // Nudged by (0.05 - 0.5) x 0.2 = -0.09 in x and (0.9 - 0.5) x 0.2 = +0.08 in y, clamped to the square.
  const nudged = others.filter((o) => o !== turned[0]);
  expect(nudged).toHaveLength(2);
  for (const o of nudged) {
    o.points.forEach((p, i) => {
      // The clamp matters for the last point: its x of 0.95 mirrors to 0.05, and 0.05 - 0.09 would
      // leave the square, so 0 is expected.
      expect(p.x).toBeCloseTo(Math.max(0, right[i].x - 0.09));
      expect(p.y).toBeCloseTo(Math.min(1, right[i].y + 0.08));
    });
  }
});

// The engine builds all three distractors before it checks any, so each rejected script must hold
// a complete level. In the second case 0.55 moves a coordinate by only (0.55 - 0.5) x 0.2 = 0.01,
// well within the tolerance of 0.04.
test.each([
  // A tent mirrored in the vertical line is itself; turned half round it is its mirror in the horizontal line.
  ['a turn of a symmetric line', levelDraws(TENT, 0.2, [0.1, 0.1, 0.1])],
  ['a nudge too small to see', levelDraws(ZIGZAG, 0.7, [0.1, 0.7, 0.1], Array<number>(10).fill(0.55))],
])('a level whose distractor is %s is drawn again', (_, first) => {
  // The first value picks five points and the other ten are their coordinates, which is why the
  // expectation drops the first.
  const second = [0.1, 0.12, 0.9, 0.3, 0.15, 0.45, 0.7, 0.6, 0.95, 0.85, 0.4];
  const engine = new MirrorImageEngine(scriptedReals([...first, ...second, 0.2, 0.1, 0.1, 0.1]));
  expect(flat(engine.generateLevel().questionShape.points)).toEqual(second.slice(1));
});

test('over many seeds exactly one option looks mirrored, and every other is a turn of the line or a nudge of the answer', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { questionShape: q, options, correctIndex } = new MirrorImageEngine(seededRng(seed)).generateLevel();
      expect(q.points.length).toBeGreaterThanOrEqual(5);
      expect(q.points.length).toBeLessThanOrEqual(8);
      expect(options.every((o) => o.points.length === q.points.length)).toBe(true);
      // Comparing the whole list proves both halves at once: the answer looks mirrored and no
      // other option does.
      expect(options.map((o) => looksMirrored(o, q))).toEqual(options.map((_, i) => i === correctIndex));
      const answer = options[correctIndex];
      expect([true, false].some((h) => near(answer.points, mirrorShape(q, h).points))).toBe(true);
      for (const [i, o] of options.entries()) {
        if (i === correctIndex) continue;
        const turned = [1, 2, 3].some((k) => near(o.points, rotateShape(q, (k * Math.PI) / 2).points));
        // Clamping can only shorten a nudge, since the answer already lies inside the square, so
        // the 0.1 bound holds at the edges too.
        const nudged = o.points.every(
          (p, j) =>
            Math.abs(p.x - answer.points[j].x) < 0.1 &&
            Math.abs(p.y - answer.points[j].y) < 0.1 &&
            [p.x, p.y].every((v) => v >= 0 && v <= 1),
        );
        expect(turned || nudged).toBe(true);
      }
    }),
    { numRuns: 500 },
  );
});

test('a turn by a quarter is no reflection of an asymmetric line, and equal lines are alike from either end', () => {
  const q: MirrorShape = { points: ZIGZAG };
  expect([1, 2, 3].some((k) => looksMirrored(rotateShape(q, (k * Math.PI) / 2), q))).toBe(false);
  expect(looksMirrored({ points: [...mirrorShape(q, false).points].reverse() }, q)).toBe(true);
  // A tolerance as large as the greatest nudge would make every nudged option count as a mirror
  // image, and none could ever be offered.
  expect(FIGURE_TOLERANCE).toBeLessThan(0.1);
});

// `toBe` checks identity: a tap that changes nothing must return the very same state object, not
// an equal copy. That covers a repeated tap, index 4 (one past the last option) and any tap after
// the solution.
test('a wrong tap marks the option and leaves the level open; the right one solves it, after which taps change nothing', () => {
  const start = mirrorImageStateFor(FIXED_MIRROR_LEVEL);
  const wrong = (FIXED_MIRROR_LEVEL.correctIndex + 1) % 4;
  const missed = selectOption(start, wrong);
  expect(missed).toMatchObject({ selectedIndex: wrong, isSolved: false });
  expect(selectOption(missed, wrong)).toBe(missed);
  expect(selectOption(missed, 4)).toBe(missed);
  const solved = selectOption(missed, FIXED_MIRROR_LEVEL.correctIndex);
  expect(solved).toMatchObject({ selectedIndex: FIXED_MIRROR_LEVEL.correctIndex, isSolved: true });
  expect(selectOption(solved, wrong)).toBe(solved);
});
