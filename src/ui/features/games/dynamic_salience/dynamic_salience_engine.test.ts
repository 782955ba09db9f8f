/*
 * Checks how levels are dealt, how taps score and where the discs stand as they move. Most cases
 * script the random draws, so exact speeds, places and amplitudes can be worked out by hand; one
 * runs many seeds to check the ranges. The scripted helper has to list its draws in the order the
 * engine takes them: the base speed first, then one amplitude for each disc, with target places in
 * a list of their own.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  DISC_COLORS,
  DYNAMIC_SALIENCE_DISCS,
  DynamicSalienceEngine,
  discOffset,
  targetIndex,
  type DynamicSalienceState,
  type SalientShape,
} from './dynamic_salience_engine';

/** An engine whose levels draw the base speed from `speedDraw`, the target at `target`, amplitudes from `amplitudeDraw`. */
const scripted = (levels: readonly { speedDraw: number; target: number; amplitudeDraw?: number }[]) =>
  new DynamicSalienceEngine(
    scriptedRng(
      levels.map((l) => l.target),
      levels.flatMap((l) => [l.speedDraw, ...Array<number>(DYNAMIC_SALIENCE_DISCS).fill(l.amplitudeDraw ?? 0.5)]),
    ),
  );

describe('generateLevel', () => {
  test('eight discs on a ring of 100 px, clockwise from the right, coloured by place; one slow target', () => {
    // The draws give a base speed of 0.5 × 4 + 6 = 8 and amplitudes of 0.25 × 8 + 12 = 14.
    const shapes = scripted([{ speedDraw: 0.5, target: 5, amplitudeDraw: 0.25 }]).generateLevel();
    // The x and y distance of a place at 45 degrees, about 70.71.
    const r = 100 / Math.SQRT2;
    const places: [number, number][] = [
      [100, 0],
      [r, r],
      [0, 100],
      [-r, r],
      [-100, 0],
      [-r, -r],
      [0, -100],
      [r, -r],
    ];
    // Compared closely, not exactly: the cosine of a quarter turn comes out as a tiny number
    // rather than 0.
    shapes.forEach((shape, i) => {
      expect(shape.baseX).toBeCloseTo(places[i][0], 9);
      expect(shape.baseY).toBeCloseTo(places[i][1], 9);
    });
    // Five colours for eight discs: places 5 to 7 start again at colour 0, so the target at 5
    // looks like disc 0.
    expect(shapes.map((s) => s.color)).toEqual([0, 1, 2, 3, 4, 0, 1, 2].map((c) => DISC_COLORS[c]));
    expect(shapes.map((s) => s.amplitude)).toEqual(Array(8).fill(14));
    expect(shapes.map((s) => s.isTarget)).toEqual([false, false, false, false, false, true, false, false]);
    // 8 * 0.45 is left as a product so that it rounds just as the engine's own product does.
    expect(shapes.map((s) => s.frequency)).toEqual([8, 8, 8, 8, 8, 8 * 0.45, 8, 8]);
  });

  // A draw of 0 gives 6 and 6 × 0.45 = 2.7; a draw of 0.9999 gives 9.9996 and 4.49982.
  test.each([
    ['lowest', 0, 6, 2.7],
    ['highest', 0.9999, 9.9996, 4.49982],
  ])('the %s base speed: the others and the target turn per cycle', (_, speedDraw, others, target) => {
    const shapes = scripted([{ speedDraw, target: 0 }]).generateLevel();
    expect(shapes[1].frequency).toBeCloseTo(others, 9);
    expect(shapes[0].frequency).toBeCloseTo(target, 9);
  });

  test('any seed: one target at 0.45 of the common speed in [6, 10), amplitudes in [12, 20); every place is drawn', () => {
    // Gathered over all the runs, so it has to live outside the property.
    const places = new Set<number>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const shapes = new DynamicSalienceEngine(seededRng(seed)).generateLevel();
        const targets = shapes.filter((s) => s.isTarget);
        expect(targets).toHaveLength(1);
        const others = shapes.filter((s) => !s.isTarget);
        const speed = others[0].frequency;
        expect(speed).toBeGreaterThanOrEqual(6);
        expect(speed).toBeLessThan(10);
        // Exact equality holds because the engine gives every other disc the same number.
        expect(others.every((s) => s.frequency === speed)).toBe(true);
        expect(targets[0].frequency).toBeCloseTo(speed * 0.45, 12);
        for (const s of shapes) {
          expect(s.amplitude).toBeGreaterThanOrEqual(12);
          expect(s.amplitude).toBeLessThan(20);
        }
        places.add(shapes.indexOf(targets[0]));
      }),
      { numRuns: 300 },
    );
    // With even draws, 300 levels all but surely hit each of the eight places.
    expect(places.size).toBe(8);
  });
});

describe('tap', () => {
  // The target is at 3, so in the table below disc 0 is a wrong tap and disc 3 a right one.
  const at = (score: number, isGameOver = false): DynamicSalienceState => ({
    shapes: scripted([{ speedDraw: 0, target: 3 }]).generateLevel(),
    score,
    isGameOver,
  });

  // The columns are the score before, the disc tapped and the score after. A wrong tap at 1 would
  // give -1 and is held at 0; at 5 it gives 3.
  test.each([
    ['a wrong disc at 0', 0, 0, 0],
    ['a wrong disc at 1', 1, 0, 0],
    ['a wrong disc at 5', 5, 0, 3],
    ['the target at 0', 0, 3, 1],
    ['the target at 8', 8, 3, 9],
  ])('%s: the score goes to the new value and a new level with a new target is dealt', (_, score, disc, next) => {
    const state = at(score);
    // The next level has its target at 6, not 3, which shows that a new one was dealt.
    const after = scripted([{ speedDraw: 0.9, target: 6 }]).tap(state, disc);
    expect(after).toMatchObject({ score: next, isGameOver: false });
    expect(targetIndex(after)).toBe(6);
  });

  test('the tenth point ends the game on its level; then, and for a missing disc, taps hand back the same state', () => {
    const engine = scripted([]); // deals no further level
    const nine = at(9);
    const won = engine.tap(nine, 3);
    expect(won).toEqual({ ...nine, score: 10, isGameOver: true });
    expect(won.shapes).toBe(nine.shapes);
    expect(engine.tap(won, 3)).toBe(won);
    expect(engine.tap(won, 0)).toBe(won);
    // Index 8 is one past the last disc. The game is still running in this state, so only the
    // missing disc can explain the unchanged result.
    expect(engine.tap(nine, 8)).toBe(nine);
  });
});

describe('discOffset', () => {
  const shape: SalientShape = { baseX: 100, baseY: 0, amplitude: 16, frequency: 8, color: 0, isTarget: false };

  // Half the 48 px disc, 24, comes off both coordinates because the result is a top-left corner.
  // At 1/32 the angle is 8/32, a quarter turn: x is 100 + 16 - 24 = 92 and y is -24.
  test.each([
    ['the cycle start: straight below the resting point', 0, [100 - 24, 16 - 24]],
    ['a quarter turn: to its right', 1 / 32, [100 + 16 - 24, -24]],
    ['half a turn: straight above', 1 / 16, [100 - 24, -16 - 24]],
    ['eight whole turns at the cycle end', 1, [100 - 24, 16 - 24]],
  ])('%s', (_, value, [x, y]) => {
    const at = discOffset(shape, value);
    expect(at.x).toBeCloseTo(x, 9);
    expect(at.y).toBeCloseTo(y, 9);
  });

  test('the target covers 0.45 of the ground the others do in the same time', () => {
    const step = (s: SalientShape) => {
      const a = discOffset(s, 0.001);
      const b = discOffset(s, 0.002);
      return Math.hypot(b.x - a.x, b.y - a.y);
    };
    // Over 0.001 of a cycle the faster disc turns under 3 degrees, so the straight distance is
    // near enough to the arc for three decimals.
    expect(step({ ...shape, frequency: 8 * 0.45 }) / step(shape)).toBeCloseTo(0.45, 3);
  });
});
