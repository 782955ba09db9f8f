/*
 * Checks the puzzle generator twice, against a hand-written list of draws that fixes each angle
 * and over many seeds for the rules that hold whatever is drawn, then the single tap on a fixed
 * puzzle. The state functions are pure, so one starting state serves several taps.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  generateOddRotationPuzzle,
  ODD_ROTATION_ICONS,
  oddRotationStateFor,
  oddRotationStatus,
  selectOption,
} from './odd_rotation_engine';
import { FIXED_ODD_ROTATION } from './odd_rotation_test_support';

const TURN = 2 * Math.PI;

test('a puzzle follows its draws: the icon, the mirrored place, a base angle, then a nudge per copy', () => {
  // Icon 12 of 34, place 3 of 4, base 0.9 of a turn; nudges of 0, 1/2, 1/4 and 0.999 of an eighth turn.
  const puzzle = generateOddRotationPuzzle(scriptedReals([12.5 / 34, 0.8, 0.9, 0, 0.5, 0.25, 0.999]));
  expect(puzzle.shape).toBe('moped');
  expect(puzzle.targetIndex).toBe(3);
  // In degrees, the second copy is 324 + 90 + 22.5 = 436.5, which wraps to 76.5.
  const expected = [0, 0.5, 0.25, 0.999].map((n, i) => (0.9 * TURN + (i * Math.PI) / 2 + (n * Math.PI) / 4) % TURN);
  puzzle.options.forEach((o, i) => expect(o.angle).toBeCloseTo(expected[i], 12));
  expect(puzzle.options.map((o) => o.isMirrored)).toEqual([false, false, false, true]);
  // The base near a full turn wraps the later copies back past zero.
  expect(puzzle.options[1].angle).toBeLessThan(puzzle.options[0].angle);
});

test('over many seeds exactly the target copy is mirrored, and the copies stand a quarter turn apart, give or take an eighth', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { shape, options, targetIndex } = generateOddRotationPuzzle(seededRng(seed));
      expect(ODD_ROTATION_ICONS).toContain(shape);
      expect(options.map((o) => o.isMirrored)).toEqual([0, 1, 2, 3].map((i) => i === targetIndex));
      for (const [i, o] of options.entries()) {
        expect(o.angle).toBeGreaterThanOrEqual(0);
        expect(o.angle).toBeLessThan(TURN);
        if (i === 0) continue;
        // Adding a full turn before the remainder keeps a wrapped step positive: from 324 to 76.5
        // degrees is -247.5, which becomes 112.5.
        const step = (o.angle - options[i - 1].angle + TURN) % TURN;
        // Neighbouring nudges differ by less than an eighth turn either way, so a step lies
        // strictly between 45 and 135 degrees.
        expect(step).toBeGreaterThan(TURN / 8);
        expect(step).toBeLessThan((3 * TURN) / 8);
      }
    }),
    { numRuns: 1000 },
  );
});

test('the icon set holds 34 distinct icons', () => {
  // A repeated name would shrink the set, and would also be drawn more often than the rest.
  expect(new Set(ODD_ROTATION_ICONS).size).toBe(34);
});

test('the one tap answers the puzzle: the mirrored copy wins, any other loses, and nothing changes after', () => {
  const start = oddRotationStateFor(FIXED_ODD_ROTATION);
  expect(oddRotationStatus(start)).toBe('playing');
  for (const [index, status] of [
    [FIXED_ODD_ROTATION.targetIndex, 'won'],
    [0, 'lost'],
  ] as const) {
    const answered = selectOption(start, index);
    expect(answered).toMatchObject({ selectedIndex: index, isAnswered: true, isCorrect: status === 'won' });
    expect(oddRotationStatus(answered)).toBe(status);
    // The second tap is on a valid place, so it is refused because the puzzle is answered, not for
    // its range.
    expect(selectOption(answered, (index + 1) % 4)).toBe(answered);
  }
  // One below the range, one just past it and a fraction; each returns the same object, leaving
  // the tap unspent.
  for (const outside of [-1, 4, 1.5]) expect(selectOption(start, outside)).toBe(start);
});
