/*
 * Checks the puzzle engine in three parts: the text forms, the dealing of puzzles and the judging
 * of answers. Scripted draws pin down exact puzzles, while random seeds check the rules that must
 * hold for whatever is dealt. The factored forms are read back by a separate parser, so the
 * formatter is not used to confirm itself.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerForm,
  BinomialMatchEngine,
  formatFactored,
  formatQuadratic,
  newBinomialGame,
  type BinomialPuzzle,
} from './binomial_match_engine';

describe('text forms', () => {
  // [a, b, quadratic, factored]
  test.each([
    [3, -2, 'x² + 1x - 6', '(x - 2)(x + 3)'],
    [1, -2, 'x² - 1x - 2', '(x - 2)(x + 1)'],
    [2, -1, 'x² + 1x - 2', '(x - 1)(x + 2)'],
    [3, -3, 'x² - 9', '(x - 3)(x + 3)'],
    [-4, -4, 'x² - 8x + 16', '(x - 4)(x - 4)'],
    [2, 3, 'x² + 5x + 6', '(x + 2)(x + 3)'],
    [6, 6, 'x² + 12x + 36', '(x + 6)(x + 6)'],
    [-6, 1, 'x² - 5x - 6', '(x - 6)(x + 1)'],
  ])('a = %i, b = %i: %s, %s', (a, b, quadratic, factored) => {
    // The table gives the constants, and the sum and product are formed here: 3 and −2 give 1 and
    // −6, hence "x² + 1x - 6".
    expect(formatQuadratic(a + b, a * b)).toBe(quadratic);
    expect(formatFactored(a, b)).toBe(factored);
    // Swapping the constants must give the same text, since answers and options are compared as
    // strings.
    expect(formatFactored(b, a)).toBe(factored);
  });

  // These take the middle and constant terms directly, because a zero constant term cannot come
  // from two non-zero constants.
  test.each([
    [0, 0, 'x²'],
    [-1, 0, 'x² - 1x'],
    [0, 4, 'x² + 4'],
  ])('middle %i and constant %i: %s', (s, p, text) => {
    expect(formatQuadratic(s, p)).toBe(text);
  });
});

/** Reads a factored form back into its constants, apart from the formatter under test. */
function constantsOf(text: string): [number, number] {
  // One digit for each constant is enough, as they go no further than 6; a zero would still match
  // and is ruled out separately.
  const match = /^\(x ([+-]) (\d)\)\(x ([+-]) (\d)\)$/.exec(text);
  expect(match, text).not.toBeNull();
  // The sign is joined to its digit before conversion, so "-" and "2" become −2.
  const [, s1, v1, s2, v2] = match!;
  return [Number(`${s1}${v1}`), Number(`${s2}${v2}`)];
}

/** Whether the factored form expands to x² + sx + p. */
const expandsTo = (text: string, s: number, p: number) => {
  const [m, n] = constantsOf(text);
  return m + n === s && m * n === p;
};

describe('puzzles', () => {
  // Sorts a copy, so the puzzle keeps its shown order and the comparison does not depend on the
  // shuffle.
  const sorted = (p: BinomialPuzzle) => [...p.options].sort();

  test('draws in order: a and b, each again while 0; then random pairs fill the sign flips up', () => {
    // a: the draw 6 is 0, drawn again, then 9 is 3; b: 3 is −3. The flips add (x - 3)(x - 3) and (x + 3)(x + 3)
    // only; the pair of draws (6, 5) holds a 0 and is dropped, (9, 8) is (x + 2)(x + 3).
    const puzzle = new BinomialMatchEngine(scriptedRng([6, 9, 3, 6, 5, 9, 8])).generatePuzzle();
    // Flipping both signs of 3 and −3 gives the right form again, so the set holds three forms and
    // one random pair is still needed.
    expect(puzzle).toMatchObject({
      a: 3,
      b: -3,
      middleCoefficient: 0,
      constantTerm: -9,
      quadraticText: 'x² - 9',
      correctFactored: '(x - 3)(x + 3)',
    });
    expect(sorted(puzzle)).toEqual(['(x + 2)(x + 3)', '(x + 3)(x + 3)', '(x - 3)(x + 3)', '(x - 3)(x - 3)'].sort());
  });

  test('equal constants: the two single flips are one form, and a pair already there is not added again', () => {
    // a = b = −4; flips (x + 4)(x - 4) twice and (x + 4)(x + 4); the pair (−4, −4) repeats, then (1, 5)
    const puzzle = new BinomialMatchEngine(scriptedRng([2, 2, 2, 2, 7, 11])).generatePuzzle();
    // A draw has 6 taken off it: 2 becomes −4, 7 becomes 1 and 11 becomes 5. The repeated pair
    // leaves the set at three forms, so the loop draws once more.
    expect(puzzle).toMatchObject({ quadraticText: 'x² - 8x + 16', correctFactored: '(x - 4)(x - 4)' });
    expect(sorted(puzzle)).toEqual(['(x - 4)(x - 4)', '(x - 4)(x + 4)', '(x + 4)(x + 4)', '(x + 1)(x + 5)'].sort());
  });

  test('every puzzle: constants in ±1..6, four different forms, exactly one expanding to the quadratic', () => {
    // Collected over all seeds, to show at the end that the whole range is reached and not merely
    // kept to.
    const constants = new Set<number>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new BinomialMatchEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const p = engine.generatePuzzle();
          constants.add(p.a).add(p.b);
          for (const v of [p.a, p.b]) expect(Math.abs(v)).toBeGreaterThanOrEqual(1);
          for (const v of [p.a, p.b]) expect(Math.abs(v)).toBeLessThanOrEqual(6);
          expect([p.middleCoefficient, p.constantTerm]).toEqual([p.a + p.b, p.a * p.b]);
          expect(new Set(p.options).size).toBe(4);
          for (const option of p.options) for (const v of constantsOf(option)) expect(v).not.toBe(0);
          // Sum and product together fix the pair of constants apart from order, so a second
          // option that expands to the quadratic would have to be a duplicate form.
          const right = p.options.filter((o) => expandsTo(o, p.a + p.b, p.a * p.b));
          expect(right).toEqual([p.correctFactored]);
        }
      }),
    );
    // The comparator is needed because the default sort compares as text and would put −1 before
    // −6.
    expect([...constants].sort((x, y) => x - y)).toEqual([-6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 6]);
  });
});

describe('answers', () => {
  // Builds a puzzle by hand with the right form first; the order is free here, as `answerForm`
  // compares the tapped text with `correctFactored` and does not look at the options.
  const puzzleOf = (a: number, b: number, fillers: readonly string[]): BinomialPuzzle => ({
    a,
    b,
    middleCoefficient: a + b,
    constantTerm: a * b,
    quadraticText: formatQuadratic(a + b, a * b),
    correctFactored: formatFactored(a, b),
    options: [formatFactored(a, b), ...fillers],
  });
  const first = puzzleOf(3, -2, ['(x - 3)(x + 2)', '(x + 2)(x + 3)', '(x - 3)(x - 2)']);
  const next = puzzleOf(-4, -4, ['(x - 4)(x + 4)', '(x + 4)(x + 4)', '(x + 1)(x + 5)']);
  const game = newBinomialGame(first);

  test('right scores and deals the next puzzle; wrong deals it with the score kept', () => {
    // In the expected state the next puzzle is spread over the old one and the score is set last,
    // so every puzzle field must be replaced while the target score and the game-over flag carry
    // over.
    expect(answerForm(game, '(x - 2)(x + 3)', () => next)).toEqual({
      kind: 'right',
      state: { ...game, ...next, score: 1 },
    });
    expect(answerForm({ ...game, score: 3 }, '(x - 3)(x + 2)', () => next)).toEqual({
      kind: 'wrong',
      state: { ...game, ...next, score: 3 },
    });
  });

  test('the fifth ends the game with its puzzle in view; then nothing is taken', () => {
    const { kind, state } = answerForm({ ...game, score: 4 }, '(x - 2)(x + 3)', () => next);
    expect(kind).toBe('right');
    // Expecting the old puzzle's fields shows that `next` was not dealt on the winning answer.
    expect(state).toEqual({ ...game, score: 5, isGameOver: true });
    // Even the right form is refused now, and the score stays at 5.
    expect(answerForm(state, '(x - 2)(x + 3)', () => next)).toEqual({ kind: 'ignored', state });
  });
});
