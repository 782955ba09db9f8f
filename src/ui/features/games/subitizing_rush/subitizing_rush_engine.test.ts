/*
 * Checks the pure round generator and the phase functions of the engine, with no clock or screen.
 * The generator is fed either scripted reals, which pin the exact order of draws, or one seeded
 * source run over many rounds, which checks the limits every round must keep. The phase functions
 * are then chained by hand from waiting to the following round. Where a call must change nothing,
 * `toBe` asks for the very same state object, since the session tells an ignored pick by that
 * identity.
 */
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CANDIDATES_PER_ROUND,
  askCount,
  clearLastMark,
  drawUpcoming,
  generateSubitizingRound,
  markPick,
  nextRound,
  pickCount,
  showDots,
  startSubitizing,
  type SubitizingRound,
} from './subitizing_rush_engine';

/** The reals of a candidate at (x, y) of the area with a radius of 12 + 4r. */
const candidate = (x: number, y: number, r = 0): number[] => [(x - 0.15) / 0.7, (y - 0.15) / 0.7, r];

describe('drawing a round', () => {
  test('the count wanted, the dots, the other choices, then the shuffle, all from one source in turn', () => {
    const round = generateSubitizingRound(
      scriptedReals([
        0, // 3 dots wanted
        ...candidate(0.15, 0.15),
        ...candidate(0.2, 0.2), // too near the first: 12 + 12 + 16 > 0.0707 × 300
        ...candidate(0.5, 0.15, 0.5),
        ...candidate(0.15, 0.5, 0.99),
        ...[0.1, 0.1], // + 1 → 4
        ...[0.1, 0.1], // + 1 again: no new choice
        ...[0.9, 0.4], // − 2 → 1
        ...[0.1, 0.9], // + 3 → 6
        ...[0.9, 0.9, 0.1], // the shuffle: j = 3, then 2, then 0
      ]),
    );
    // The second candidate used up its three reals though it was dropped, so the dot at (0.5,
    // 0.15) comes from the third: 0.35 × 300 = 105 clears 12 + 14 + 16 = 42.
    expect(round.count).toBe(3);
    expect(round.dots.map((d) => [d.x, d.y, d.radius].map((v) => Math.round(v * 100) / 100))).toEqual([
      [0.15, 0.15, 12],
      [0.5, 0.15, 14],
      [0.15, 0.5, 15.96],
    ]);
    // [3, 4, 1, 6]: i = 3 keeps its place, i = 2 too, i = 1 swaps with 0.
    expect(round.options).toEqual([4, 3, 1, 6]);
  });

  test('200 candidates in all: a round whose candidates all fall on one spot places a single dot', () => {
    // After the first dot, each of the other 199 lies at distance 0, and 12 + 12 + 16 = 40 > 0
    // rejects it. The choices are read next, so a limit other than 200 would shift every later
    // real.
    const crowded = Array.from({ length: CANDIDATES_PER_ROUND }, () => candidate(0.5, 0.5)).flat();
    // 9 dots wanted; then choices 2, 3 and 4, and the shuffle.
    const choices = [0.1, 0.1, 0.1, 0.4, 0.1, 0.7];
    const round = generateSubitizingRound(scriptedReals([0.99, ...crowded, ...choices, 0.9, 0.9, 0.9]));
    // The count is the dots placed, not the 9 wanted, so the right answer still matches what is
    // shown.
    expect(round.count).toBe(1);
    expect(round.dots).toHaveLength(1);
    expect([...round.options].sort()).toEqual([1, 2, 3, 4]);
  });

  test('seeded rounds: 3 to 9 dots apart, four distinct choices in 1 to 12 within 3 of the count, the count among them', () => {
    const rng = seededRng(17);
    const counts = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const { count, dots, options } = generateSubitizingRound(rng);
      counts.add(count);
      expect(dots).toHaveLength(count);
      expect(new Set(options).size).toBe(4);
      expect(options).toContain(count);
      // Only a count of 3 can step out of range, 3 − 3 = 0 being redrawn; 9 + 3 = 12 still fits.
      expect(options.every((o) => o >= 1 && o <= 12 && Math.abs(o - count) <= 3)).toBe(true);
      for (const [i, a] of dots.entries()) {
        expect(a.x >= 0.15 && a.x < 0.85 && a.y >= 0.15 && a.y < 0.85).toBe(true);
        expect(a.radius >= 12 && a.radius < 16).toBe(true);
        for (const b of dots.slice(0, i)) {
          // The sum is added in the engine's order, later dot first, so rounding cannot make the
          // two disagree at the limit.
          expect(Math.hypot(a.x - b.x, a.y - b.y) * 300).toBeGreaterThanOrEqual(a.radius + b.radius + 16);
        }
      }
    }
    // The default sort compares as strings, which is right here only because the counts have one
    // digit.
    expect([...counts].sort()).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('a round played', () => {
  const round: SubitizingRound = { count: 5, dots: [], options: [4, 5, 6, 7] };
  const asked = askCount(showDots(startSubitizing(round)));

  test.each([
    ['a right pick', 5, { correctCount: 3, streak: 3 }],
    ['a wrong pick', 7, { correctCount: 2, streak: 0 }],
  ])('%s is counted, then marked; a second pick changes nothing', (_, value, counts) => {
    // Starting from 2 and 2 lets a wrong pick show that it clears the streak but keeps the correct
    // count.
    const playing = { ...asked, correctCount: 2, streak: 2 };
    const picked = pickCount(playing, value);
    expect(picked).toMatchObject({ ...counts, phase: 'picked', selected: value });
    expect(pickCount(picked, 5)).toBe(picked);
    const marked = markPick(picked);
    expect(marked).toMatchObject({ ...counts, phase: 'marked', selected: value });
    expect(markPick(marked)).toBe(marked);
    expect(pickCount(marked, 5)).toBe(marked);
    // The next round is drawn while the mark is up, and becomes the round when the mark ends, the pick still
    // marked on the choices until its dots' first frame is over.
    const next: SubitizingRound = { count: 3, dots: [], options: [1, 2, 3, 4] };
    const drawn = drawUpcoming(marked, next);
    expect(drawn).toMatchObject({ ...counts, phase: 'marked', selected: value, upcoming: next });
    const following = nextRound(drawn, next);
    expect(following).toMatchObject({
      ...counts,
      round: next,
      phase: 'waiting',
      selected: null,
      upcoming: null,
      lastMark: { round, selected: value },
    });
    // The mark has to outlast `showDots`, so it is cleared only after the dots are up.
    const cleared = clearLastMark(showDots(following));
    expect(cleared).toMatchObject({ phase: 'flash', lastMark: null });
    expect(clearLastMark(cleared)).toBe(cleared);
  });

  test('a round drawn in place of one not picked carries no mark', () => {
    const next: SubitizingRound = { count: 3, dots: [], options: [1, 2, 3, 4] };
    // Replacing a round in its flash is what the session does when a hidden page voids it; with no
    // pick made, there is nothing to mark.
    expect(nextRound(showDots(startSubitizing(round)), next).lastMark).toBeNull();
  });

  test.each([
    ['waiting', (r: SubitizingRound) => startSubitizing(r)],
    ['flash', (r: SubitizingRound) => showDots(startSubitizing(r))],
    ['question', (r: SubitizingRound) => askCount(showDots(startSubitizing(r)))],
  ])('no next round is drawn ahead in %s', (_, state) => {
    const before = state(round);
    expect(drawUpcoming(before, round)).toBe(before);
  });

  test('no pick is taken before the dots have gone', () => {
    const waiting = startSubitizing(round);
    expect(pickCount(waiting, 5)).toBe(waiting);
    const flashing = showDots(waiting);
    expect(pickCount(flashing, 5)).toBe(flashing);
  });
});
