/*
 * Checks the engine's rules without a clock or a screen: which targets a level draws from, what
 * grid it builds, and what a tap makes of the state. Level making is tested with scripted draws
 * that fix the exact result, then over random seeds for the rules that hold whatever is drawn,
 * then over a fixed run of seeds for how many factors are shown. Taps are plain calls on states
 * built from FIFTEEN, with the seconds left passed in as a number.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedStream } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CANDIDATES,
  FactorFinderEngine,
  LOADING,
  startGame,
  tapNumber,
  targetBand,
  type FactorFinderLevel,
} from './factor_finder_engine';
import { FIFTEEN } from './factor_finder_session_case';

describe('targetBand', () => {
  test.each([
    [
      [0, 1, 2],
      [12, 15, 16, 18, 20, 24],
    ],
    [
      [3, 5, 7],
      [24, 25, 27, 28, 30, 32, 35, 36, 40, 42, 45],
    ],
    [
      [8, 12, 40],
      [42, 45, 48, 50, 54, 60, 64, 72, 80],
    ],
  ])('levels %j draw from %j', (levels, band) => {
    // The rows hold both sides of each change of band, 2 to 3 and 7 to 8. Neighbouring bands
    // overlap: 24 is in the first two, 42 and 45 in the last two.
    for (const level of levels) expect(targetBand(level)).toEqual(band);
  });
});

/** The divisors of n among 1..n, by trial: independent of the engine's own list. */
const divides = (n: number, d: number) => Number.isInteger(n / d);

describe('generateLevel', () => {
  test('draws the target, how many factors, their shuffled copy, the other numbers, then shuffles the grid', () => {
    const g = (value: number) => (value - 1) / 30 + 0.001; // draws 1 + int(30) = value
    const rng = scriptedStream([
      0.2, // 15 of the first band
      0, // three factors
      ...[0.99, 0.99, 0.99], // the copy of 1, 3, 5, 15 stays in order
      ...[3, 2, 2, 4, 6, 7, 8, 9, 10, 11, 12].map(g), // 3 divides 15 and 2 is in already: both drawn again
      ...Array<number>(11).fill(0.999), // the grid stays in order
    ]);
    // The factor 15 was not among the three kept, and it can't come back as a filler, since the
    // fill rejects whatever divides the target. Eleven fill draws less the two rejected give nine
    // numbers, which with the three factors make 12.
    expect(new FactorFinderEngine(rng).generateLevel(0)).toEqual({
      targetNumber: 15,
      numbers: [1, 3, 5, 2, 4, 6, 7, 8, 9, 10, 11, 12],
      factorIndices: [0, 1, 2],
    });
  });

  test('12 distinct numbers, 3 to 5 of them factors, the others no factor and at most the target + 15', () => {
    // Scores 0 to 12 reach all three bands.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 12 }), (seed, score) => {
        const { targetNumber, numbers, factorIndices } = new FactorFinderEngine(seededRng(seed)).generateLevel(score);
        expect(targetBand(score)).toContain(targetNumber);
        expect(new Set(numbers).size).toBe(12);
        // Worked out again from the grid, so a factor that slipped in among the fillers would show
        // up as a position missing from factorIndices.
        const factors = numbers.flatMap((n, i) => (divides(targetNumber, n) ? [i] : []));
        expect(factorIndices).toEqual(factors);
        expect(factors.length).toBeGreaterThanOrEqual(3);
        expect(factors.length).toBeLessThanOrEqual(5);
        for (const n of numbers) expect(n >= 1 && n <= targetNumber + 15).toBe(true);
      }),
    );
  });

  test('25 always shows its three factors; 15 three or four of its four', () => {
    const shown = (target: number) => {
      const counts = new Set<number>();
      for (let seed = 0; seed < 300; seed++) {
        const engine = new FactorFinderEngine(seededRng(seed));
        const level = engine.generateLevel(target === 25 ? 3 : 0);
        // Other targets of the band are passed over. Should no seed draw the wanted one, the empty
        // result would fail the comparison below.
        if (level.targetNumber !== target) continue;
        const factors = level.factorIndices.map((i) => level.numbers[i]).sort((a, b) => a - b);
        if (target === 25) expect(factors).toEqual([1, 5, 25]);
        counts.add(factors.length);
      }
      return [...counts].sort();
    };
    // The engine shows min(3 + 0..2, number of factors). For 25, with three factors, that is 3
    // each time; for 15, with four, it is 3, 4 or 4.
    expect(shown(25)).toEqual([3]);
    expect(shown(15)).toEqual([3, 4]);
  });

  test('every candidate has at least three factors', () => {
    // The lower bound of three factors in a grid rests on this: a candidate with two would cap the
    // number shown at 2.
    for (const c of CANDIDATES)
      expect(Array.from({ length: c }, (_, i) => i + 1).filter((d) => divides(c, d)).length).toBeGreaterThanOrEqual(3);
  });
});

describe('tapNumber', () => {
  // Differs from FIFTEEN in its target alone, which is enough to tell that the level was replaced.
  const NEXT: FactorFinderLevel = { ...FIFTEEN, targetNumber: 30 };
  const next = () => NEXT;
  const playing = startGame(FIFTEEN);
  const [one, five, fifteen] = FIFTEEN.factorIndices;
  // One factor short of complete and with a mark set, so a single tap shows the target completed
  // and the mark cleared.
  const found = { ...playing, selectedIndices: [one, five], wrongTapIndex: 1 };

  // [case, state, cell, seconds left, kind, seconds asked, what the state becomes]
  const cases: [string, typeof playing, number, number, string, number, object][] = [
    ['a factor is found', playing, five, 20, 'factor', 0, { selectedIndices: [five], score: 0 }],
    [
      'the last factor completes the target: a point and the next',
      found,
      fifteen,
      20,
      'target',
      4,
      { score: 1, level: NEXT, selectedIndices: [], wrongTapIndex: null },
    ],
    ['a number that is no factor is marked', playing, 1, 20, 'wrong', -3, { wrongTapIndex: 1, isGameOver: false }],
    ['a wrong tap with 4 s left goes on', playing, 2, 4, 'wrong', -3, { isGameOver: false }],
    ['a wrong tap with 3 s left ends the game', playing, 2, 3, 'wrong', -3, { wrongTapIndex: 2, isGameOver: true }],
    ['a second wrong tap moves the mark', found, fifteen - 1, 20, 'wrong', -3, { wrongTapIndex: fifteen - 1 }],
  ];
  test.each(cases)('%s', (_, state, cell, seconds, kind, timeDelta, after) => {
    const tap = tapNumber(state, cell, seconds, next)!;
    expect([tap.kind, tap.timeDelta]).toEqual([kind, timeDelta]);
    // Compares just the fields the row names; the rest of the state is left open.
    expect(tap.state).toMatchObject(after);
  });

  test('a factor found clears the mark; found factors, loading, the end and cells off the grid are ignored', () => {
    expect(tapNumber({ ...playing, wrongTapIndex: 1 }, one, 20, next)!.state.wrongTapIndex).toBeNull();
    expect(tapNumber(found, one, 20, next)).toBeNull();
    expect(tapNumber(LOADING, 0, 20, next)).toBeNull();
    expect(tapNumber({ ...playing, isGameOver: true }, one, 20, next)).toBeNull();
    // -1 and 12 fall outside the positions 0 to 11; 0.5 lies between them and is stopped by the
    // whole-number check.
    expect([-1, 12, 0.5].map((i) => tapNumber(playing, i, 20, next))).toEqual([null, null, null]);
  });
});
