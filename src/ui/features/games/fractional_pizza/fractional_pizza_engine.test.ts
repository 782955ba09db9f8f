/*
 * Checks the rules of the pizza game as pure functions, without a screen or a session. Dealing is
 * tested with scripted draws for exact results and with a seeded generator for properties that
 * hold over many pizzas. Selection and submission are then run on hand-built states, where getting
 * the same object back is the sign that nothing changed.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  FractionalPizzaEngine,
  newPizzaGame,
  pizzaOf,
  submitSlices,
  toggleSlice,
  type FractionalPizzaState,
} from './fractional_pizza_engine';

/**
 * Applies the taps from left to right. `reduce` also passes an index and the array, which
 * `toggleSlice` ignores because it takes two parameters.
 */
const select = (state: FractionalPizzaState, ...slices: number[]) => slices.reduce(toggleSlice, state);

describe('pizzas', () => {
  // [draws: slice count, then required − 1], dealt pizza
  test.each([
    [[0, 0], { totalSlices: 6, requiredSlices: 1, targetNum: 1, targetDen: 6 }],
    [[0, 3], { totalSlices: 6, requiredSlices: 4, targetNum: 2, targetDen: 3 }],
    [[1, 4], { totalSlices: 8, requiredSlices: 5, targetNum: 5, targetDen: 8 }],
    [[2, 8], { totalSlices: 12, requiredSlices: 9, targetNum: 3, targetDen: 4 }],
    [[2, 10], { totalSlices: 12, requiredSlices: 11, targetNum: 11, targetDen: 12 }],
  ])('the draws %j deal %o', (draws, pizza) => {
    // For draws 2 and 8: entry 2 of the slice counts is 12, the required slices are 1 + 8 = 9, and
    // dividing both by their divisor 3 gives 3/4.
    expect(new FractionalPizzaEngine(scriptedRng(draws)).nextPizza()).toEqual(pizza);
  });

  test('every pizza dealt asks for some but not all slices, its target in lowest terms and equal to that share', () => {
    const engine = new FractionalPizzaEngine(seededRng(3));
    const seen = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const p = engine.nextPizza();
      seen.add(`${p.requiredSlices}/${p.totalSlices}`);
      expect(p.requiredSlices).toBeGreaterThanOrEqual(1);
      expect(p.requiredSlices).toBeLessThan(p.totalSlices);
      // Cross-multiplying compares the two shares in whole numbers, so no rounding can creep in.
      expect(p.targetNum * p.totalSlices).toBe(p.requiredSlices * p.targetDen);
      // Reducing the target a second time must leave it as it is, which holds only if it was
      // already in lowest terms.
      expect(pizzaOf(p.targetDen, p.targetNum)).toMatchObject({ targetNum: p.targetNum, targetDen: p.targetDen });
    }
    // 5 + 7 + 11 shares, each reached
    expect(seen.size).toBe(23);
  });

  test('half of any pizza shows 1/2', () => {
    for (const total of [6, 8, 12]) expect(pizzaOf(total, total / 2)).toMatchObject({ targetNum: 1, targetDen: 2 });
  });
});

describe('selection and submission', () => {
  // Two of six slices, so the target is 1/3 and any two slices are right.
  const sixths = newPizzaGame(pizzaOf(6, 2));
  const next = () => pizzaOf(8, 4);

  test('a tap selects a slice and a second tap takes it back; taps off the pizza change nothing', () => {
    expect(select(sixths, 4, 1).selectedSlices).toEqual([1, 4]);
    expect(select(sixths, 4, 1, 4).selectedSlices).toEqual([1]);
    // 2.5 lies within the range, so it is the whole-number check that turns it away.
    for (const off of [-1, 6, 2.5]) expect(toggleSlice(sixths, off)).toBe(sixths);
  });

  // [case, slices selected, kind]
  test.each([
    ['neighbours', [0, 1], 'right'],
    ['opposite slices', [0, 3], 'right'],
    ['nothing selected', [], 'wrong'],
    ['one short', [5], 'wrong'],
    ['one too many', [0, 2, 4], 'wrong'],
  ])('1/3 of six slices, %s: %s', (_, slices, kind) => {
    const state = select(sixths, ...slices);
    const result = submitSlices(state, next);
    expect(result.kind).toBe(kind);
    // `toBe` asks for the very same object, so a wrong answer may not even copy the state.
    if (kind === 'wrong') expect(result.state).toBe(state);
    else expect(result.state).toMatchObject({ score: 1, isGameOver: false, ...next(), selectedSlices: [] });
  });

  test('the fifth right answer ends the game with its pizza and selection in view, which take nothing more', () => {
    // Starts one point short of the target, with two slices selected, so this submission is the
    // winning one and `next` must not replace the pizza.
    const last = select({ ...sixths, score: 4 }, 2, 5);
    const { kind, state } = submitSlices(last, next);
    expect(kind).toBe('right');
    expect(state).toMatchObject({ score: 5, isGameOver: true, totalSlices: 6, selectedSlices: [2, 5] });
    expect(toggleSlice(state, 0)).toBe(state);
    expect(submitSlices(state, next)).toEqual({ kind: 'ignored', state });
  });
});
