/*
 * Checks the rules of the game as plain functions, with no clock, notifier or screen. Trials come
 * from a scripted or seeded random source, so the draws are the same on each run. Presses are
 * applied to states built by hand, and the next trial is handed in as a function, which lets a
 * test tell a kept trial from a replaced one.
 */
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  buttonOrder,
  newSimonCommandState,
  press,
  SimonCommandEngine,
  simonCommandStatus,
  type SimonCommandState,
  type SimonTrial,
} from './simon_command_engine';

/**
 * TRIAL and NEXT differ in all three fields, so a comparison shows which of them a state holds.
 * The flask of TRIAL has colour 0, so code 0 is a match and code 1 a miss.
 */
const TRIAL: SimonTrial = { shapeSide: 1, shapeColor: 0, swapButtonPositions: true };
const NEXT: SimonTrial = { shapeSide: 0, shapeColor: 1, swapButtonPositions: false };

test('a trial draws the side, then the colour, then the swap', () => {
  // Three numbers are used up per trial, in the order of the draws: 0.6 gives side 1, 0.3 colour 0
  // and 0.7 no swap; then 0.2, 0.9 and 0.1 give 0, 1 and a swap. Drawing in another order would
  // change the expected trials.
  const engine = new SimonCommandEngine(scriptedReals([0.6, 0.3, 0.7, 0.2, 0.9, 0.1]));
  expect(engine.nextTrial()).toEqual({ shapeSide: 1, shapeColor: 0, swapButtonPositions: false });
  expect(engine.nextTrial()).toEqual({ shapeSide: 0, shapeColor: 1, swapButtonPositions: true });
  const trials = new Set<string>();
  const seeded = new SimonCommandEngine(seededRng(3));
  for (let i = 0; i < 200; i++) trials.add(JSON.stringify(seeded.nextTrial()));
  // Two sides, two colours and two button orders make 2 x 2 x 2 = 8 different trials, and 200
  // draws from the fixed seed must reach them all.
  expect(trials.size).toBe(8);
});

test('the buttons stand indigo then berry, or swapped berry then indigo', () => {
  expect([buttonOrder(false), buttonOrder(true)]).toEqual([
    [0, 1],
    [1, 0],
  ]);
});

describe('press', () => {
  const at = (score: number, matches = 0): SimonCommandState => ({ ...newSimonCommandState(TRIAL), score, matches });

  test.each([
    { name: 'a match scores 10', state: at(0), code: 0, want: { score: 10, matches: 1 } },
    { name: 'a wrong press costs 5', state: at(20, 2), code: 1, want: { score: 15, matches: 2 } },
    { name: 'a wrong press at 5 leaves 0', state: at(5), code: 1, want: { score: 0, matches: 0 } },
    { name: 'a wrong press at 0 leaves 0', state: at(0), code: 1, want: { score: 0, matches: 0 } },
  ] as const)('$name, and a new trial follows', ({ state, code, want }) => {
    expect(press(state, code, () => NEXT)).toEqual({ ...state, ...want, trial: NEXT, trialNumber: 2 });
  });

  test('the fifteenth match wins and keeps its trial on show', () => {
    // One match short of the target: 14 matches at 10 points make 140. The expected state below
    // spreads `before` without naming a trial, so it fails if the winning press takes NEXT or
    // raises trialNumber.
    const before = at(140, 14);
    expect(simonCommandStatus(before)).toBe('playing');
    const after = press(before, 0, () => NEXT);
    expect(after).toEqual({ ...before, score: 150, matches: 15 });
    expect(simonCommandStatus(after)).toBe('won');
  });
});
