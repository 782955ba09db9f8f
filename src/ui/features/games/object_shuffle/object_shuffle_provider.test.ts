/*
 * Runs whole sessions on a clock the tests advance by hand, from the reveal through the swaps to
 * the pick. The haptics are silenced spies and the save is a mock, so a round's outcome can be
 * read from the calls it made as well as from its state. Frame counts pin the timing, and the
 * later cases interrupt the shuffle by a hold, a detach or a dispose.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import type { ObjectShuffleNotifier } from './object_shuffle_provider';
import { advance, now, shuffleSession, starPosition, toWaiting } from './object_shuffle_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Milliseconds in one frame at 60 Hz: the 2000 ms reveal is 120 frames, a 350 ms lift 21 and a 100
 * ms settle 6.
 */
const FRAME = 1000 / 60;
const open = () => {
  const completeGame = vi.fn(async () => true);
  return { n: shuffleSession({ completeGame }).notifier, completeGame };
};

/** The frame of each change of phase or lift, "<phase>[ lift]@<frame>", and the frame the first pick is taken. */
function watch(n: ObjectShuffleNotifier, ms: number) {
  // The state is noted before the tap is tried, so a taken pick ends the loop without adding the
  // result phase to the list.
  const seen: string[] = [];
  const start = now(n);
  let last = '';
  let pickedAt: number | null = null;
  const frame = () => Math.round((now(n) - start) / FRAME);
  for (let t = 0; t <= ms && pickedAt === null; t++) {
    const s = n.state;
    const shown = `${s.phase}${s.swappingA === null ? '' : ' lift'}`;
    if (shown !== last) seen.push(`${shown}@${frame()}`);
    last = shown;
    // Tapping at each millisecond, finer than a frame, finds the earliest moment a pick is
    // accepted.
    if (n.onShellTap(starPosition(n))) pickedAt = frame();
    advance(n, 1);
  }
  return { seen, pickedAt };
}

test('the reveal lasts 120 frames, each swap a lift of 21 and a settle of 6; the pick is taken from 6.5 s on', () => {
  const { n } = open();
  const { seen, pickedAt } = watch(n, 8000);
  // The reveal starts on the second frame: the first draws the shells it shows.
  const swaps = Array.from({ length: 10 }, (_, i) => [
    `shuffling lift@${120 + 27 * i + 2}`,
    `shuffling@${141 + 27 * i + 2}`,
  ]);
  // Ten swaps of 27 frames after the reveal and the two opening frames: 120 + 270 + 2 = 392.
  expect(seen).toEqual(['showing@0', ...swaps.flat(), 'waiting@392']);
  // Tapped every millisecond, the star's shell is taken first on the frame that ends the shuffle.
  expect(pickedAt).toBe(392);
  expect(n.round.info.outcome).toBe('won');
  // The thousands of refused taps before the pick gave no haptic.
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
});

test.each([
  ['the star wins and records 20 once', 0, 'won', 1],
  ['another shell loses with the plain vibration, recording nothing', 1, 'lost', 0],
] as const)('%s; a second tap is ignored', (_, offset, outcome, saves) => {
  const { n, completeGame } = open();
  toWaiting(n);
  // The remainder wraps the neighbour of a star at position 4 round to position 0.
  const position = (starPosition(n) + offset) % 5;
  expect(n.onShellTap(position)).toBe(true);
  // Aimed at the star even after a loss, so a wrong pick cannot be put right.
  expect(n.onShellTap(starPosition(n))).toBe(false);
  expect(n.round.info.outcome).toBe(outcome);
  expect(completeGame).toHaveBeenCalledTimes(saves);
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1 - saves);
});

test.each([
  ['a frame before the frame that ends the shuffle is no pick', -20, false, 'waiting'],
  ['as that frame came is the pick', 0, true, 'result'],
] as const)('a tap stamped %s', (_, stampedMs, taken, phase) => {
  const { n } = open();
  while (n.state.phase !== 'waiting') advance(n, 1);
  // The phase is waiting already in both cases, so it is the time stamp that decides; 20 ms is a
  // little more than one frame.
  expect(n.onShellTap(starPosition(n), now(n) + stampedMs)).toBe(taken);
  expect(n.state.phase).toBe(phase);
});

test('play again starts a new reveal with the star on the left', () => {
  const { n } = open();
  toWaiting(n);
  n.onShellTap(starPosition(n));
  n.playAgain();
  expect(n.state).toMatchObject({ phase: 'showing', objectSlots: [0, 1, 2, 3, 4], isGameOver: false });
  toWaiting(n);
  expect(n.state).toMatchObject({ phase: 'waiting', swapsDone: 10 });
});

test.each<[string, (n: ObjectShuffleNotifier) => () => void]>([
  ['a hidden page holds the swaps where they stand', () => pageHold.hold()],
  [
    'a detached screen holds them too',
    (n) => {
      n.detach();
      return () => n.attach();
    },
  ],
])('%s', (_, hold) => {
  const { n } = open();
  // The reveal, three swaps of 450 ms and 50 ms more: the fourth swap is under way, so the hold
  // falls mid-shuffle.
  advance(n, 2000 + 450 * 3 + 50);
  const done = n.state.swapsDone;
  const release = hold(n);
  // Long enough for the other swaps to finish if they were not held.
  advance(n, 10_000);
  expect(n.state.swapsDone).toBe(done);
  release();
  toWaiting(n);
  expect(n.state.swapsDone).toBe(10);
});

test('closing the screen mid-shuffle stops it', () => {
  const { n } = open();
  advance(n, 3000);
  const before = n.state;
  n.dispose();
  advance(n, 10_000);
  // Compared by identity: even an equal state emitted after the disposal would fail.
  expect(n.state).toBe(before);
});
