/*
 * Checks the trail making rules without a clock or a screen: how a trail is scattered, what a tap
 * on each kind of circle returns, and which scores win. Layout is tested as a property over many
 * seeds and once with a scripted generator; taps are played on hand-made trails, so the results
 * depend on the indexes alone.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  isWon,
  LOADING,
  MIN_SPACING,
  startGame,
  tapPoint,
  TRAIL_LENGTH,
  TrailMakingEngine,
  type TrailPoint,
} from './trail_making_engine';

/**
 * The tag only sets the height of the row (0.1 for tag 1, 0.2 for tag 2), which lets a test tell a
 * new trail from the old one. The circles stand 0.05 apart, closer than a generated trail allows,
 * which `tapPoint` does not look at.
 */
const trail = (tag: number): TrailPoint[] =>
  Array.from({ length: TRAIL_LENGTH }, (_, i) => ({ label: String(i + 1), x: 0.1 + i * 0.05, y: tag / 10 }));

describe('generatePoints', () => {
  test('twelve points labelled 1 to 12 inside [0.1, 0.9), no two centres closer than 0.15', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The seed is the property's only input, so a failing layout can be rebuilt from the seed
        // that is reported.
        const points = new TrailMakingEngine(seededRng(seed)).generatePoints();
        expect(points.map((p) => p.label)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
        for (const p of points) {
          for (const v of [p.x, p.y]) expect(v >= 0.1 && v < 0.9).toBe(true);
        }
        for (let i = 0; i < points.length; i++) {
          for (let j = i + 1; j < points.length; j++) {
            expect(Math.hypot(points[i].x - points[j].x, points[i].y - points[j].y)).toBeGreaterThanOrEqual(
              MIN_SPACING,
            );
          }
        }
      }),
      { numRuns: 200 },
    );
  });

  test('a candidate too close to a placed point is drawn again, x before y', () => {
    // (0.1, 0.1) is placed; the candidate (0.18, 0.1) lies 0.08 from it and is dropped; (0.5, 0.1) is kept.
    const fixed = [0, 0, 0.1, 0, 0.5, 0];
    // Each draw `v` becomes `v * 0.8 + 0.1`, so 0.1 gives 0.18 and 0.5 gives 0.5. The six scripted
    // values cover three candidates; the seeded generator then supplies the remaining ten points,
    // as an endless run of one value would keep the redraw loop going forever.
    const rest = seededRng(7);
    const points = new TrailMakingEngine(rngFrom(() => fixed.shift() ?? rest.next())).generatePoints();
    expect(points.slice(0, 2)).toEqual([
      { label: '1', x: 0.1, y: 0.1 },
      { label: '2', x: 0.5, y: 0.1 },
    ]);
  });
});

describe('tapPoint', () => {
  const game = startGame(trail(1));
  // Feeds each returned state into the next tap. A null result is noted as `ignored` and leaves
  // the state as it was.
  const play = (taps: number[]) => {
    let state = game;
    const kinds: string[] = [];
    for (const i of taps) {
      const tap = tapPoint(state, i, () => trail(2));
      kinds.push(tap?.kind ?? 'ignored');
      if (tap) state = tap.state;
    }
    return { state, kinds };
  };

  // [case, taps, kinds, next index, score]
  const cases: [string, number[], string[], number, number][] = [
    ['the next circle moves on', [0, 1], ['next', 'next'], 2, 0],
    ['a circle ahead is wrong and changes nothing', [0, 5], ['next', 'wrong'], 1, 0],
    ['a circle already done is wrong too', [0, 1, 0], ['next', 'next', 'wrong'], 2, 0],
    ['an index off the trail is ignored', [12, -1], ['ignored', 'ignored'], 0, 0],
  ];
  test.each(cases)('%s', (_, taps, kinds, next, score) => {
    const played = play(taps);
    expect(played.kinds).toEqual(kinds);
    expect([played.state.nextIndex, played.state.score]).toEqual([next, score]);
  });

  test('the twelfth circle scores and lays out the new trail from its circle 1', () => {
    const { state, kinds } = play(Array.from({ length: 12 }, (_, i) => i));
    expect(kinds.at(-1)).toBe('complete');
    // Comparing the whole state also shows that the game goes on: completing a trail does not set
    // `isGameOver`.
    expect(state).toEqual({ ...game, points: trail(2), nextIndex: 0, score: 1 });
  });

  test('nothing is taken while loading or once over', () => {
    expect(tapPoint(LOADING, 0, () => trail(2))).toBeNull();
    expect(tapPoint({ ...game, isGameOver: true }, 0, () => trail(2))).toBeNull();
  });

  test.each([
    [2, false],
    [3, true],
    [4, true],
  ])('%i trails won: %s', (score, won) => {
    expect(isWon({ ...game, score })).toBe(won);
  });
});
