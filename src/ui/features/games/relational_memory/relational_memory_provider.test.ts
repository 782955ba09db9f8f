/*
 * Drives the session's notifier on a clock the tests advance by hand, with no grid rendered, and
 * checks the order and frame timing of its states. Most tests open a session whose grid already
 * counts as mounted, run or skip through the study, place icons, then read the state, the outcome
 * and the calls to the `completeGame` mock.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import type { RelationalMemoryNotifier } from './relational_memory_provider';
import { advance, emptyCell, now, place, placeRight, relationalSession } from './relational_memory_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'mediumImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const FRAME = 1000 / 60;
const open = () => {
  const completeGame = vi.fn(async () => true);
  return { n: relationalSession({ completeGame }).notifier, completeGame };
};

/** "<round> <phase> <seconds>@<frame>" at each change of what the page shows, over `ms`. */
function watch(n: RelationalMemoryNotifier, ms: number): string[] {
  const seen: string[] = [];
  const start = now(n);
  let last = '';
  // Samples before advancing, so the opening state is logged at frame 0. Steps of 1 ms are finer
  // than a frame, so no state lasting a whole frame is missed.
  for (let t = 0; t <= ms; t++) {
    const s = n.state;
    const shown = `${s.round} ${s.phase} ${s.secondsLeft}`;
    if (shown !== last) seen.push(`${shown}@${Math.round((now(n) - start) / FRAME)}`);
    last = shown;
    advance(n, 1);
  }
  return seen;
}

/** A round dealt, its study up `from` frames later for 4 × 60 frames, then the placing. */
const ROUND = (round: number, from: number) => [
  `${round} dealt 4@0`,
  ...[4, 3, 2, 1].map((s, i) => `${round} study ${s}@${from + 60 * i}`),
  `${round} place 0@${from + 240}`,
];

test('each round is studied 4 × 60 frames, from the frames just after its deal; a right round deals the next', () => {
  const { n } = open();
  // With the study up at frame 3, the seconds turn at frames 63, 123 and 183 and the placing
  // starts at 243, about 4050 ms, inside the 4200 watched.
  expect(watch(n, 4200)).toEqual(ROUND(1, 3));
  placeRight(n);
  expect(n.state).toMatchObject({ round: 2, phase: 'dealt', secondsLeft: 4, selected: null });
  expect(n.state.targets).toHaveLength(4);
  expect(n.state.placements.every((item) => item === null)).toBe(true);
  // Watched from the tap, between two frames.
  expect(watch(n, 4200)).toEqual(ROUND(2, 3));
});

test('the first study waits for the grid to be in the page, and a remounted grid starts none again', () => {
  // The `false` leaves the grid out of the page, so the round stays dealt until `onGridMounted` is
  // called.
  const n = relationalSession({ completeGame: vi.fn(async () => true) }, 5, false).notifier;
  advance(n, 1000);
  expect(n.state.phase).toBe('dealt');
  n.onGridMounted();
  expect(watch(n, 4200)).toEqual(ROUND(1, 3));
  n.onGridMounted();
  advance(n, 1000);
  expect(n.state.phase).toBe('place');
});

test('taps during the study do nothing', () => {
  const { n } = open();
  const before = n.state;
  expect(place(n, 0, n.state.targets[0])).toBe('ignored');
  // `toBe` compares identity: an ignored tap must not even emit an equal copy of the state.
  expect(n.state).toBe(before);
});

test('three right rounds win and record 30 once; play again is round 1', () => {
  const { n, completeGame } = open();
  for (let round = 0; round < 3; round++) placeRight(n);
  expect(n.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['relational_memory', 30]]);
  n.playAgain();
  expect(n.state).toMatchObject({ round: 1, phase: 'dealt', status: 'playing' });
  advance(n, 50);
  expect(n.state.phase).toBe('study');
});

test('a wrong cell in round 3 loses at once, records nothing and keeps the placements on show', () => {
  const { n, completeGame } = open();
  placeRight(n);
  placeRight(n);
  advance(n, 4050);
  const { targets } = n.state;
  const wrong = emptyCell(n);
  // Items 0 to 3 go in right, so the loss comes from the fifth icon alone.
  targets.forEach((cell, item) => place(n, item, item === 4 ? wrong : cell));
  expect(n.round.info.outcome).toBe('lost');
  expect(n.state.placements[wrong]).toBe(4);
  expect(completeGame).not.toHaveBeenCalled();
  // The finished round takes no more placements.
  expect(place(n, 0, targets[4])).toBe('ignored');
});

test('a held page holds the study', () => {
  const { n } = open();
  advance(n, 50);
  const release = pageHold.hold();
  // Longer than the whole 4000 ms study, so an unheld countdown would have reached the placing by
  // now.
  advance(n, 6000);
  expect(n.state.phase).toBe('study');
  release();
  advance(n, 4100);
  expect(n.state.phase).toBe('place');
});
