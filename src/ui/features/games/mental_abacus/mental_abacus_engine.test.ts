/*
 * Checks the generator, the rods and the submission by calling the engine's functions directly.
 * States start from `startMentalAbacus` on a chosen problem, and `showing` puts a number on the
 * rods. The engine returns the very same object for a move it ignores, so `toBe` on two states
 * proves that nothing changed.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  currentAbacusValue,
  initialMentalAbacusState,
  MentalAbacusEngine,
  mentalAbacusStatus,
  problemText,
  setEarthCount,
  startMentalAbacus,
  submit,
  tapEarthBead,
  toggleHeaven,
  type AbacusProblem,
  type MentalAbacusState,
} from './mental_abacus_engine';

/**
 * Written as answer + 0, so a test can pick any answer without working out operands.
 */
const problem = (answer: number): AbacusProblem => ({ operand1: answer, operand2: 0, op: '+', answer });
/** The rods set to show `value` (0 to 9999). */
function showing(state: MentalAbacusState, value: number): MentalAbacusState {
  // Padding gives one digit to each rod: 509 becomes 0, 5, 0, 9.
  const digits = String(value).padStart(4, '0').split('').map(Number);
  // Each step works on the state left by the rod before. `>=` binds tighter than `!==`, so the
  // heaven bead is toggled only when its position differs from what the digit needs; a 9 ends as
  // heaven down and four earth beads up, whatever was shown before.
  return digits.reduce((s, d, rod) => {
    const heaven = s.rods[rod].heavenDown !== d >= 5 ? toggleHeaven(s, rod) : s;
    return setEarthCount(heaven, rod, d % 5);
  }, state);
}

describe('generation', () => {
  test.each([
    ['the smallest addition', true, [0, 0], '0 + 1 = ?', 1],
    ['the largest addition', true, [499, 498], '499 + 499 = ?', 998],
    ['the smallest subtraction answer', false, [0, 99], '100 - 99 = ?', 1],
    ['the largest subtraction', false, [899, 0], '999 - 0 = ?', 999],
  ])('%s', (_, plus, ints, text, answer) => {
    // The scripted integers stand for the two draws in order, before the engine's offsets: 499 and
    // 498 become 499 + (1 + 498) = 998.
    const made = new MentalAbacusEngine({ ...scriptedRng(ints), bool: () => plus }).generateProblem();
    expect([problemText(made), made.answer]).toEqual([text, answer]);
  });

  test('every answer lies in 1..999 and fits the rods', () => {
    // Thirty seeds with twenty problems each; a failing seed reproduces the same problems.
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new MentalAbacusEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { operand1, operand2, op, answer } = engine.generateProblem();
          expect(answer).toBe(op === '+' ? operand1 + operand2 : operand1 - operand2);
          expect(answer).toBeGreaterThanOrEqual(1);
          expect(answer).toBeLessThanOrEqual(999);
          expect(op === '+' ? operand2 >= 1 : operand1 >= 100).toBe(true);
          expect(currentAbacusValue(showing(startMentalAbacus(problem(answer)), answer))).toBe(answer);
        }
      }),
      { numRuns: 30 },
    );
  });
});

describe('the rods', () => {
  test('(no heaven, 3), (heaven, 0), (no heaven, 0), (heaven, 4) show 3509', () => {
    const rods = [
      { heavenDown: false, earthUpCount: 3 },
      { heavenDown: true, earthUpCount: 0 },
      { heavenDown: false, earthUpCount: 0 },
      { heavenDown: true, earthUpCount: 4 },
    ];
    // Folded from the left: 3, 35, 350, 3509.
    expect(currentAbacusValue({ rods })).toBe(3509);
  });

  // Columns are beads raised, bead tapped and beads raised afterwards. With 3 raised, bead 1 is up
  // and the count drops to 1; with 1 raised, bead 2 is down and the count becomes 3.
  test.each([
    ['the lowest bead of a rod with none raised raises all four', 0, 3, 4],
    ['the bead nearest the beam of a rod with four raised lowers all four', 4, 0, 0],
    ['a raised bead drops with the ones below it', 3, 1, 1],
    ['a lowered bead rises with the ones above it', 1, 2, 3],
  ])('%s', (_, raised, bead, count) => {
    const s = setEarthCount(startMentalAbacus(problem(1)), 2, raised);
    expect(tapEarthBead(s, 2, bead).rods[2].earthUpCount).toBe(count);
  });

  test('beads take no taps while loading or off the rods', () => {
    expect(toggleHeaven(initialMentalAbacusState, 0)).toBe(initialMentalAbacusState);
    const s = startMentalAbacus(problem(1));
    // Rods are numbered 0 to 3, so 4 is just past the end, as is a count of 5 on four beads.
    expect(tapEarthBead(s, 4, 0)).toBe(s);
    expect(setEarthCount(s, 0, 5)).toBe(s);
  });
});

describe('submitting', () => {
  const next = () => problem(7);

  test('a wrong value changes nothing; a right one scores and brings the next problem on cleared rods', () => {
    const s = showing(startMentalAbacus(problem(123)), 124);
    expect(submit(s, next)).toBe(s);
    const right = submit(showing(s, 123), next);
    expect(right).toMatchObject({ score: 1, currentProblem: problem(7), isVictory: false });
    expect(currentAbacusValue(right)).toBe(0);
  });

  test('the fifth right answer wins with the beads still showing it; beads and submits are then ignored', () => {
    let s = startMentalAbacus(problem(7));
    // The rods are set again each round because a right answer clears them; the fifth submission
    // leaves them standing, hence the final 7.
    for (let i = 0; i < 5; i++) s = submit(showing(s, 7), next);
    expect([s.score, s.isVictory, mentalAbacusStatus(s), currentAbacusValue(s)]).toEqual([5, true, 'won', 7]);
    expect(toggleHeaven(s, 0)).toBe(s);
    expect(tapEarthBead(s, 3, 0)).toBe(s);
    expect(submit(s, next)).toBe(s);
  });

  test('nothing is judged before a problem is dealt', () => {
    expect(submit(initialMentalAbacusState, next)).toBe(initialMentalAbacusState);
  });
});
