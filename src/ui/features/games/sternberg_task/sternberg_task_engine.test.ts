/*
 * Checks the engine's pure parts without clock or screen. Trial drawing is tested twice: over
 * arbitrary seeds for what must hold of any trial, then with a scripted random source that pins
 * the order and bounds of the draws. The last test covers answers given while no probe waits.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  answerProbe,
  initialSternbergState,
  MAX_SET_SIZE,
  MIN_SET_SIZE,
  STERNBERG_LETTERS,
  SternbergTaskEngine,
  type SternbergState,
} from './sternberg_task_engine';

describe('generateTrial', () => {
  test('a set of distinct bank letters of the size asked; the probe is in it exactly when present', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: MIN_SET_SIZE, max: MAX_SET_SIZE }), (seed, setSize) => {
        // A failing run can be replayed, since the seed alone fixes the trial for a given size.
        const { memorySet, probe, isPresent } = new SternbergTaskEngine(seededRng(seed)).generateTrial(setSize);
        expect(memorySet).toHaveLength(setSize);
        expect(new Set(memorySet).size).toBe(setSize);
        for (const letter of [...memorySet, probe]) expect(STERNBERG_LETTERS).toContain(letter);
        expect(memorySet.includes(probe)).toBe(isPresent);
      }),
    );
  });

  test('shuffles the bank first, then draws presence, then the probe among the set or the letters after it', () => {
    /** Keeps the bank's order in the shuffle and logs each draw. */
    const run = (present: boolean, last: number) => {
      const log: string[] = [];
      const rng: Rng = {
        ...seededRng(0),
        // With the bank left in order, a set of three is A, B, C and the letters after it start at
        // D.
        shuffled: <T>(items: readonly T[]) => (log.push('shuffle'), [...items]),
        bool: () => (log.push('bool'), present),
        int: (bound) => (log.push(`int(${bound})`), last),
      };
      return { trial: new SternbergTaskEngine(rng).generateTrial(3), log };
    };
    expect(run(true, 2)).toEqual({
      trial: { memorySet: ['A', 'B', 'C'], probe: 'C', isPresent: true },
      log: ['shuffle', 'bool', 'int(3)'],
    });
    // Twenty letters less the three in the set leave 17, so a draw of 0 picks index 3, D, and the
    // highest, 16, picks index 19, Y.
    expect(run(false, 0)).toEqual({
      trial: { memorySet: ['A', 'B', 'C'], probe: 'D', isPresent: false },
      log: ['shuffle', 'bool', 'int(17)'],
    });
    expect(run(false, 16).trial.probe).toBe('Y');
  });
});

test('an answer outside the probe hands back the same state', () => {
  const states: SternbergState[] = [
    initialSternbergState,
    { ...initialSternbergState, isLoading: false, phase: 'feedback' },
  ];
  // `toBe` compares identity, so even an equal copy would fail.
  for (const state of states) expect(answerProbe(state, true)).toBe(state);
});
