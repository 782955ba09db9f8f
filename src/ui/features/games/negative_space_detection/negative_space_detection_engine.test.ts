/*
 * Checks the drawing geometry first, then the level draw, then the rules for a tap. Shapes are
 * probed by asking whether chosen points are filled under the even-odd rule, once for the card and
 * once for the panel with its hole. Those outlines then go through the same hole-to-card matching
 * that serves the drawn page, so a level counts as answerable when one card fits the hole. Levels
 * come from seeded generators, which makes a deal repeatable. Moves are compared by object
 * identity, since an ignored tap must hand back the very state it was given.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { insideEvenOdd, shapeRings, type FigurePoint } from '../../../../utils/figure_2d';
import { seededRng } from '../../../../utils/random';
import {
  NEGATIVE_SPACE_SHAPES,
  NegativeSpaceDetectionEngine,
  initialNegativeSpaceState,
  negativeSpacePanel,
  negativeSpaceStateFor,
  negativeSpaceStatus,
  selectOption,
  shapeCard,
  shapeOutline,
  type NegativeSpaceShape,
} from './negative_space_detection_engine';
import { cardsMatchingHole } from './negative_space_detection_test_support';

/**
 * A card has no holes, so its outline is the one ring and a point is filled exactly when it lies
 * inside the shape.
 */
const filled = (shape: NegativeSpaceShape, p: FigurePoint) => insideEvenOdd(p, shapeRings(shapeCard(shape)));
/**
 * The panel has two rings, the square and the hole. A point in the hole is inside both, an even
 * count, and so reads as empty; between hole and edge it is inside one and reads as filled.
 */
const panelFilled = (shape: NegativeSpaceShape, p: FigurePoint) =>
  insideEvenOdd(p, shapeRings(negativeSpacePanel(shape)));

// Points of the unit square (radius 0.5 about (0.5, 0.5)) that tell the shapes apart: which are filled.
test.each<[NegativeSpaceShape, FigurePoint[], FigurePoint[]]>([
  // Inside the points and the inner pentagon; out between two points.
  [
    'star',
    [
      { x: 0.5, y: 0.05 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { x: 0.5, y: 0.9 },
      { x: 0.2, y: 0.3 },
    ],
  ],
  // Two lobes over a point at the bottom; the notch between the lobes is open.
  [
    'heart',
    [
      { x: 0.3, y: 0.35 },
      { x: 0.7, y: 0.35 },
      { x: 0.5, y: 0.8 },
    ],
    [
      { x: 0.5, y: 0.3 },
      { x: 0.5, y: 0.9 },
    ],
  ],
  // A crescent thick on the right, open to the upper left.
  [
    'moon',
    [
      { x: 0.95, y: 0.5 },
      { x: 0.5, y: 0.95 },
    ],
    [
      { x: 0.5, y: 0.5 },
      { x: 0.2, y: 0.3 },
    ],
  ],
  [
    'triangle',
    [
      { x: 0.5, y: 0.1 },
      { x: 0.1, y: 0.95 },
    ],
    [
      { x: 0.15, y: 0.3 },
      { x: 0.85, y: 0.3 },
    ],
  ],
  [
    'circle',
    [
      { x: 0.5, y: 0.02 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { x: 0.1, y: 0.1 },
      { x: 0.9, y: 0.9 },
    ],
  ],
  [
    'cross',
    [
      { x: 0.5, y: 0.05 },
      { x: 0.95, y: 0.5 },
    ],
    [
      { x: 0.2, y: 0.2 },
      { x: 0.8, y: 0.8 },
    ],
  ],
  [
    'diamond',
    [
      { x: 0.5, y: 0.05 },
      { x: 0.9, y: 0.5 },
    ],
    [
      { x: 0.2, y: 0.2 },
      { x: 0.8, y: 0.8 },
    ],
  ],
  // A point up, a flat bottom edge at y = 0.5 + 0.5 cos 36°.
  [
    'pentagon',
    [
      { x: 0.5, y: 0.05 },
      { x: 0.5, y: 0.85 },
    ],
    [
      { x: 0.5, y: 0.95 },
      { x: 0.1, y: 0.1 },
    ],
  ],
  // Points up and down, flat sides at x = 0.5 ± 0.5 cos 30°.
  [
    'hexagon',
    [
      { x: 0.5, y: 0.03 },
      { x: 0.5, y: 0.97 },
    ],
    [
      { x: 0.95, y: 0.5 },
      { x: 0.1, y: 0.1 },
    ],
  ],
  [
    'octagon',
    [
      { x: 0.5, y: 0.03 },
      { x: 0.97, y: 0.5 },
    ],
    [
      { x: 0.05, y: 0.05 },
      { x: 0.95, y: 0.95 },
    ],
  ],
])('the %s fills its own points and not the others', (shape, inside, outside) => {
  // The message names the point, since one row probes several and a bare true or false would not
  // tell which failed.
  for (const p of inside) expect(filled(shape, p), `(${p.x}, ${p.y})`).toBe(true);
  for (const p of outside) expect(filled(shape, p), `(${p.x}, ${p.y})`).toBe(false);
});

// The hole reaches at most 0.7 * 0.5 = 0.35 from the centre, so it stays between 0.15 and 0.85 on
// both axes. The first three points lie outside that band and must be filled whatever the shape.
test('every panel is filled round a hole of the shape at 0.7 of its size, centred; the circle a hole of diameter 0.7', () => {
  for (const shape of NEGATIVE_SPACE_SHAPES) {
    // Between the hole and the panel's edge all is filled; the hole is the shape shrunk about the centre.
    for (const p of [
      { x: 0.05, y: 0.05 },
      { x: 0.95, y: 0.5 },
      { x: 0.5, y: 0.96 },
    ]) {
      expect(panelFilled(shape, p), `${shape} at (${p.x}, ${p.y})`).toBe(true);
    }
    for (const q of [
      { x: 0.3, y: 0.35 },
      { x: 0.5, y: 0.5 },
      { x: 0.95, y: 0.5 },
      { x: 0.5, y: 0.05 },
    ]) {
      // The same shrink as the hole's, applied to a probe point: x = 0.95 becomes 0.5 + 0.45 * 0.7
      // = 0.815. If the hole were off centre or of another scale, card and panel would stop being
      // opposites at such points.
      const shrunk = { x: 0.5 + (q.x - 0.5) * 0.7, y: 0.5 + (q.y - 0.5) * 0.7 };
      // The expected value comes from the card, so one list of points serves all ten shapes,
      // whether a given point falls inside the shape or not.
      expect(panelFilled(shape, shrunk)).toBe(!filled(shape, q));
    }
  }
  // The hole's edge lies 0.35 from the centre all round.
  expect(panelFilled('circle', { x: 0.5, y: 0.14 })).toBe(true);
  // The pairs straddle the edge by 0.01: y = 0.14 is 0.36 from the centre and filled, y = 0.16 is
  // 0.34 away and empty. The margin also leaves room for the circle being made of short straight
  // pieces.
  expect(panelFilled('circle', { x: 0.5, y: 0.16 })).toBe(false);
  expect(panelFilled('circle', { x: 0.84, y: 0.5 })).toBe(false);
  expect(panelFilled('circle', { x: 0.86, y: 0.5 })).toBe(true);
});

// Expecting exactly [i] checks two things at once: the shrunken hole is recognised as its own
// outline, and none of the other nine passes for it. Without the second, a level could have two
// right cards.
test('the ten outlines are closed rings that no other shape drawn matches', () => {
  const all = NEGATIVE_SPACE_SHAPES.map(shapeOutline);
  NEGATIVE_SPACE_SHAPES.forEach((shape, i) => {
    const hole = negativeSpacePanel(shape).holes[0];
    expect(cardsMatchingHole(hole, all)).toEqual([i]);
  });
});

test('the level follows the draws: the ten shuffled, the first the target, the first four shuffled again', () => {
  for (const seed of [1, 7, 42]) {
    // A second generator with the same seed repeats the engine's calls in the same order. An extra
    // draw, or the two shuffles swapped, would shift the random sequence and change the deal for a
    // seed.
    const replay = seededRng(seed);
    const all = replay.shuffled(NEGATIVE_SPACE_SHAPES);
    const options = replay.shuffle(all.slice(0, 4));
    const level = new NegativeSpaceDetectionEngine(seededRng(seed)).generateLevel();
    // The index is looked up after the second shuffle, because the target, first in the full
    // shuffle, may land in any of the four places.
    expect(level).toEqual({ targetShape: all[0], options, correctIndex: options.indexOf(all[0]) });
  }
});

test('every level offers four different shapes, one of them the target, and every shape comes up as the target', () => {
  // Filled across the runs below and read once they are done; a single level can show just one
  // target.
  const targets = new Set<string>();
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const level = new NegativeSpaceDetectionEngine(seededRng(seed)).generateLevel();
      targets.add(level.targetShape);
      // A set drops repeats, so a size of 4 rules out the same shape on two cards.
      expect(new Set(level.options).size).toBe(4);
      expect(level.options.filter((s) => s === level.targetShape)).toHaveLength(1);
      expect(level.options[level.correctIndex]).toBe(level.targetShape);
      // As drawn, exactly one card is the panel's hole.
      const hole = negativeSpacePanel(level.targetShape).holes[0];
      expect(cardsMatchingHole(hole, level.options.map(shapeOutline))).toEqual([level.correctIndex]);
    }),
    { numRuns: 400 },
  );
  // This rests on likelihood: 400 independent even draws would miss a given shape with a chance of
  // 0.9^400, about 5e-19.
  expect(targets.size).toBe(10);
});

test('one answer: right wins, wrong loses; later taps, taps while loading and taps on no card change nothing', () => {
  const state = negativeSpaceStateFor({
    targetShape: 'star',
    options: ['cross', 'star', 'moon', 'heart'],
    correctIndex: 1,
  });
  // The loading state has no cards yet, so even index 0 must be refused.
  expect(selectOption(initialNegativeSpaceState, 0)).toBe(initialNegativeSpaceState);
  // One below the range, one just past the last card (four options end at 3), and a fraction that
  // lies within the range but names no card.
  for (const index of [-1, 4, 1.5]) expect(selectOption(state, index)).toBe(state);
  const won = selectOption(state, 1);
  expect(won).toMatchObject({ selectedIndex: 1, isSolved: true, isFailed: false, targetShape: 'star' });
  expect(negativeSpaceStatus(won)).toBe('won');
  const lost = selectOption(state, 2);
  expect(lost).toMatchObject({ selectedIndex: 2, isSolved: false, isFailed: true });
  expect(negativeSpaceStatus(lost)).toBe('lost');
  // Each finished state is tapped with the opposite answer, so a win cannot turn into a loss nor a
  // loss be repaired.
  expect(selectOption(won, 2)).toBe(won);
  expect(selectOption(lost, 1)).toBe(lost);
  // Both answers were taken from this same state, and it still reads as playing: a move builds a
  // new object and leaves the old one as it was.
  expect(negativeSpaceStatus(state)).toBe('playing');
});
