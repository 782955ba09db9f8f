/*
 * Checks the board generator and the tap rules as plain functions, without a screen or a notifier.
 * The generator is tried once over many seeds for what must hold on every board, and once with
 * scripted draws that pin the order in which random numbers are used. The tap tests start from the
 * fixed board of the session case and pass their own nextBoard, so a result shows whether a new
 * board was dealt.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  BOARD_ITEMS,
  ConjunctionSearchEngine,
  newConjunctionSearchState,
  selectItem,
  type ConjunctionSearchState,
} from './conjunction_search_engine';
import { FIXED_BOARD, TARGET_INDEX } from './conjunction_search_session_case';

describe('dealing', () => {
  test('every board holds the target once, each distractor sharing exactly one feature with it', () => {
    // The seeds are fixed, so a failing board comes up again on the next run.
    for (let seed = 1; seed <= 200; seed++) {
      const { target, items } = new ConjunctionSearchEngine(seededRng(seed)).generateLevel();
      expect(items).toHaveLength(BOARD_ITEMS);
      expect(items.filter((i) => i.isTarget)).toEqual([target]);
      for (const item of items.filter((i) => !i.isTarget)) {
        // The two comparisons add up to 0, 1 or 2: a sum of 2 would be a second target, and 0 an
        // item that can be ruled out at a glance.
        expect(Number(item.shape === target.shape) + Number(item.color === target.color)).toBe(1);
      }
    }
  });

  test('draws in order: the target shape, its colour, then a coin and a feature per distractor', () => {
    // Each draw is next() * bound floored: 0.5 of 4 is the third member, 0.99 of 2 is 1.
    const draws = [0.5, 0.25, ...Array.from({ length: 35 }, () => [0.99, 0]).flat(), ...Array(35).fill(0.999)];
    // Shared by all int calls, so an added, dropped or reordered draw in the engine shifts every
    // later value and shows up in the expectations.
    let at = 0;
    const rng = seededRng(1);
    const scripted = { ...rng, int: (bound: number) => Math.floor(draws[at++] * bound) };
    // Without shuffling, the target stays at index 0 and items[1] is the first distractor dealt.
    scripted.shuffle = <T>(items: T[]) => items; // keep the dealt order
    const { target, items } = new ConjunctionSearchEngine(scripted).generateLevel();
    expect(target).toEqual({ shape: 'triangle', color: 'blue', isTarget: true });
    // Coin 1: the target's shape in the first colour other than blue.
    expect(items[1]).toEqual({ shape: 'triangle', color: 'red', isTarget: false });
  });
});

describe('taps', () => {
  const start = newConjunctionSearchState(FIXED_BOARD);
  // Its empty item list cannot be mistaken for the fixed board, which makes a wrongly dealt board
  // visible.
  const fresh = { target: { shape: 'star', color: 'amber', isTarget: true }, items: [] } as const;

  test.each([
    ['at 0 stays 0', 0, 0],
    ['at 200 gives 180', 200, 180],
    ['at 10 stays 0', 10, 0],
  ])('a wrong tap %s, adds an error and keeps the board and round', (_, score, after) => {
    const state: ConjunctionSearchState = { ...start, score, currentRound: 3 };
    // Index 0 of the fixed board has to be a distractor for this to count as a miss.
    const next = selectItem(state, 0, () => fresh);
    expect(next).toMatchObject({ score: after, errors: 1, currentRound: 3, items: state.items });
  });

  test('five finds score 500 and complete on round 5, the last board kept; later taps change nothing', () => {
    let state = start;
    for (let i = 0; i < 4; i++) state = selectItem(state, TARGET_INDEX, () => FIXED_BOARD);
    expect(state).toMatchObject({ currentRound: 5, score: 400, isCompleted: false });
    const done = selectItem(state, TARGET_INDEX, () => fresh);
    expect(done).toMatchObject({ currentRound: 5, score: 500, isCompleted: true, items: FIXED_BOARD.items });
    // toBe asks for the very same object, so a tap after the end may not even return an equal
    // copy.
    expect(selectItem(done, 0, () => fresh)).toBe(done);
    expect(selectItem(done, TARGET_INDEX, () => fresh)).toBe(done);
  });

  test('a find deals the next board', () => {
    const next = selectItem(start, TARGET_INDEX, () => fresh);
    expect(next).toMatchObject({ currentRound: 2, score: 100, target: fresh.target, items: [] });
  });
});
