/*
 * Drives a periodic step with a clock moved by hand, so each beat falls on an exact millisecond.
 * Each test takes a fresh clock, round and part from `setUp`, and the callback records the clock
 * time of every step. The pending count then shows what those times can't: whether a timer is
 * still armed.
 */
import { expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { pageHold } from '../animation/page_hold';
import { GameRound } from './game_round';
import { PeriodicStep } from './periodic_step';

function setUp() {
  const clock = new ManualClock();
  const round = new GameRound(defineGame('color_maze_nav'), { clock, completeGame: vi.fn(async () => true) });
  const steps: number[] = [];
  const part = new PeriodicStep(round, 2_000, () => steps.push(clock.now()));
  return { clock, round, part, steps };
}

test('steps every period once attached, keeps its beat across a remount, and stops when the round ends', () => {
  const { clock, round, part, steps } = setUp();
  clock.advance(5_000);
  expect(steps).toEqual([]);
  part.attach();
  clock.advance(4_500);
  // At 9_500 the next step is due at 11_000, so detaching keeps 1_500 ms and attaching arms just
  // that.
  part.detach();
  part.attach();
  clock.advance(1_500);
  expect(steps).toEqual([7_000, 9_000, 11_000]);
  expect(clock.pending).toBe(1);
  round.end('won');
  clock.advance(10_000);
  expect(steps).toHaveLength(3);
  expect(clock.pending).toBe(0);
});

test('a new round starts the beat afresh and the old beat never reaches it', () => {
  const { clock, round, part, steps } = setUp();
  part.attach();
  clock.advance(3_000);
  round.begin();
  // Stops at 4_999, past 4_000 where the old beat was due.
  clock.advance(1_999);
  expect(steps).toEqual([2_000]);
  clock.advance(1);
  expect(steps).toEqual([2_000, 5_000]);
  expect(clock.pending).toBe(1);
});

test('a held page holds the beat; the closed screen cancels it', () => {
  const { clock, round, part, steps } = setUp();
  part.attach();
  clock.advance(1_500);
  const release = pageHold.hold();
  // Held with 500 ms of the period left, which still have to run after the release at 11_500.
  clock.advance(10_000);
  expect(steps).toEqual([]);
  release();
  clock.advance(500);
  expect(steps).toEqual([12_000]);
  part.dispose();
  round.dispose();
  clock.advance(10_000);
  expect(steps).toEqual([12_000]);
  expect(clock.pending).toBe(0);
});
