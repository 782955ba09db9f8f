/*
 * Checks the mental rotation rules without any interface: turning and mirroring patterns on a 4 x
 * 4 grid, generating puzzles, scoring answers and reading the text form. A pattern is a sorted
 * list of cell indices, counted row by row from 0 to 15, and the text form draws it with # for a
 * held cell. Scripted draws pin down one exact distortion, while many random seeds test what holds
 * for generated puzzles in general.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  arePatternsEquivalent,
  endMentalRotation,
  formatPattern,
  MentalRotationEngine,
  mentalRotationStatus,
  mirrorPattern,
  newMentalRotationState,
  parsePattern,
  rotatePattern,
  submitAnswer,
} from './mental_rotation_engine';
import { DIFFERENT_PUZZLE, pattern, SAME_PUZZLE } from './mental_rotation_test_support';

test.each([
  [
    'a quarter turn takes the top row down the right side',
    rotatePattern(pattern('####/##../..../....'), 1),
    '..##/..##/...#/...#',
  ],
  ['four quarter turns give the pattern back', rotatePattern(pattern('#.../##../.#../..##'), 4), '#.../##../.#../..##'],
  ['the mirror swaps left and right', mirrorPattern(pattern('###./#.../#.../#...')), '.###/...#/...#/...#'],
])('%s', (_, turned, expected) => {
  expect(formatPattern(turned)).toBe(expected);
});

test('a pattern symmetric in a line is a turn of its own mirror image; an L and its mirror image are not', () => {
  // Symmetric in the diagonal: its left-right mirror is a quarter turn of it.
  const diagonal = pattern('##../#.../...#/..##');
  // The left-right mirror of this one is ..##/...#/#.../##.., exactly what one clockwise quarter
  // turn gives.
  expect(arePatternsEquivalent(diagonal, mirrorPattern(diagonal))).toBe(true);
  const vertical = pattern('.##./.##./#..#/....');
  expect(arePatternsEquivalent(vertical, mirrorPattern(vertical))).toBe(true);
  expect(arePatternsEquivalent(SAME_PUZZLE.patternA, SAME_PUZZLE.patternB)).toBe(true);
  expect(arePatternsEquivalent(DIFFERENT_PUZZLE.patternA, DIFFERENT_PUZZLE.patternB)).toBe(false);
});

test('a distortion moves the cell at a drawn place to the first drawn cell the pattern does not hold', () => {
  // The first draw, 2, picks the place holding cell 2. Draws 3 and 2 are then refused because the
  // pattern holds both, the cell being moved included, so 9 is taken and the result comes back
  // sorted.
  const engine = new MentalRotationEngine(scriptedRng([2, 3, 2, 9]));
  expect(engine.distortPattern(pattern('####/##../..../....'))).toEqual([0, 1, 3, 4, 5, 9]);
});

/** The patterns a pattern turns into, worked out cell by cell on rows and columns. */
function turnsOf(cells: readonly number[]): string[] {
  const turns: string[] = [];
  let current = cells.map((i) => [Math.floor(i / 4), i % 4]);
  for (let t = 0; t < 4; t++) {
    // Sorted by number, since the default sort compares as text and would put 10 before 2. Equal
    // sets of cells thus give equal strings.
    turns.push(
      current
        .map(([r, c]) => 4 * r + c)
        .sort((a, b) => a - b)
        .join(','),
    );
    // A clockwise quarter turn: cell 1 at row 0, column 1 goes to row 1, column 3, which is cell
    // 7. The push comes first, so the list starts with the unturned pattern.
    current = current.map(([r, c]) => [c, 3 - r]);
  }
  return turns;
}

test('over many seeds both patterns hold six distinct cells, and SAME is right exactly when B is a turn of A', () => {
  let same = 0;
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { patternA, patternB, isSame } = new MentalRotationEngine(seededRng(seed)).generatePuzzle();
      for (const p of [patternA, patternB]) {
        expect(new Set(p).size).toBe(6);
        expect(p.every((i) => Number.isInteger(i) && i >= 0 && i < 16)).toBe(true);
        // Sorts a copy, as sort works in place. The ascending order matters below, where patternB
        // is joined as it stands and compared with sorted strings.
        expect([...p].sort((a, b) => a - b)).toEqual(p);
      }
      // Checked against turnsOf rather than the engine's own rotation, so a mistake there cannot
      // confirm itself.
      expect(isSame).toBe(turnsOf(patternA).includes(patternB.join(',')));
      if (isSame) same++;
    }),
    { numRuns: 400 },
  );
  // About half keep the shape, and a few mirror images are turns too.
  expect(same).toBeGreaterThan(120);
  // The seeds differ from run to run, so the limits lie far from the 200 or so expected out of
  // 400.
  expect(same).toBeLessThan(300);
});

test('an answer scores when it matches, brings the next puzzle, and nothing changes after the end', () => {
  const start = newMentalRotationState(SAME_PUZZLE, false);
  const right = submitAnswer(start, true, () => DIFFERENT_PUZZLE);
  expect(right).toMatchObject({ score: 1, totalTrials: 1, lastResult: true, puzzle: DIFFERENT_PUZZLE });
  // The puzzle is now DIFFERENT_PUZZLE, so the same answer, true, is wrong: the trial counts but
  // the score stays at 1.
  const wrong = submitAnswer(right, true, () => SAME_PUZZLE);
  expect(wrong).toMatchObject({ score: 1, totalTrials: 2, lastResult: false, puzzle: SAME_PUZZLE });
  const over = endMentalRotation(wrong);
  // toBe asks for the very same object, not an equal copy.
  expect(submitAnswer(over, true, () => SAME_PUZZLE)).toBe(over);
  expect(endMentalRotation(over)).toBe(over);
});

test('a trial-mode game keeps its last puzzle on the 20th answer; the success line is 8 in trial mode and 6 timed', () => {
  let trial = newMentalRotationState(SAME_PUZZLE, true);
  // Answers 0 to 6 are right and the other twelve wrong, leaving 7 points after 19 trials.
  for (let i = 0; i < 19; i++) trial = submitAnswer(trial, i < 7, () => SAME_PUZZLE);
  // Swapping in the other puzzle makes false the right answer, for the eighth point, and shows
  // that the callback's SAME_PUZZLE does not replace it.
  const last = submitAnswer({ ...trial, puzzle: DIFFERENT_PUZZLE }, false, () => SAME_PUZZLE);
  expect(last).toMatchObject({ totalTrials: 20, score: 8, puzzle: DIFFERENT_PUZZLE });
  // The 20th answer does not end the game by itself; a result appears only after
  // endMentalRotation.
  expect(mentalRotationStatus(last)).toBe('playing');
  expect(mentalRotationStatus(endMentalRotation(last))).toBe('won');
  expect(mentalRotationStatus(endMentalRotation({ ...last, score: 7 }))).toBe('lost');
  const timed = newMentalRotationState(SAME_PUZZLE, false);
  expect(mentalRotationStatus(endMentalRotation({ ...timed, score: 6 }))).toBe('won');
  expect(mentalRotationStatus(endMentalRotation({ ...timed, score: 5 }))).toBe('lost');
});

test('the text form reads back what it writes and refuses other patterns', () => {
  expect(formatPattern(pattern(formatPattern(SAME_PUZZLE.patternB)))).toBe(formatPattern(SAME_PUZZLE.patternB));
  // Seven cells instead of six, then six cells with a row missing.
  expect(parsePattern('####/##../..../...#').ok).toBe(false);
  expect(parsePattern('####/##../....').ok).toBe(false);
});
