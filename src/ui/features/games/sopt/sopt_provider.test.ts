/*
 * Plays the session without a screen, on a seeded deal and a manual clock that moves only when a
 * test advances it, so times are exact to the millisecond. Each test builds an attached session,
 * taps cards by id and then reads the state. Where nothing may happen, the state must be the very
 * same object as before, which rules out even an emission of equal values.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { SOPT_PAUSE_MS } from './sopt_engine';
import { completeSet, soptSession } from './sopt_session_case';
import type { SoptNotifier } from './sopt_provider';

// The hidden flag lives outside the session, so a test that fails while the page is hidden would
// otherwise leave the next one with a clock that stands still.
afterEach(() => {
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * The session comes unattached, and attaching it is what deals the first set, so the tests can tap
 * straight away.
 */
function game() {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const session = soptSession({ completeGame });
  session.notifier.attach();
  return { completeGame, ...session };
}

/** Taps the cards `ids` in turn. */
const tapAll = (n: SoptNotifier, ids: readonly number[]) => ids.forEach((id) => n.onTapItem(id));
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

test('the first set: 4 cards dealt at once, no outcome, the minute on the clock', () => {
  const { notifier } = game();
  expect(notifier.state).toMatchObject({ isLoading: false, gridSize: 4, score: 0, lastRoundCorrect: null });
  expect(notifier.state.items.map((item) => item.id).sort()).toEqual([0, 1, 2, 3]);
  expect(notifier.clock.secondsLeft).toBe(60);
});

describe('the outcome shows 800 ms, then the next set is dealt', () => {
  // The outcome already carries the next set's size: four taps on new cards give 6 while the old
  // four still lie there. In the failed row the third tap repeats card 2, and a set of 4 stays at
  // 4.
  test.each([
    ['completed', range(4), { gridSize: 6, score: 4, lastRoundCorrect: true }],
    ['failed', [2, 0, 2], { gridSize: 4, score: 0, lastRoundCorrect: false }],
  ])('a %s set', (_, taps, outcome) => {
    const { clock, notifier } = game();
    tapAll(notifier, taps);
    const decided = notifier.state;
    expect(decided).toMatchObject(outcome);
    for (const [at, dealt] of [
      [SOPT_PAUSE_MS - 1, false],
      [SOPT_PAUSE_MS, true],
    ] as const) {
      // Advances by the difference, first 799 ms and then 1 ms, to catch the deal on its exact
      // millisecond.
      clock.advance(at - clock.now());
      expect(notifier.state === decided).toBe(!dealt);
    }
    expect(notifier.state).toMatchObject({ ...outcome, lastRoundCorrect: null, tappedIds: [] });
    expect(notifier.state.items).toHaveLength(outcome.gridSize);
    // A failed set of 4 is followed by another 4, so only a new array shows that cards were dealt
    // again.
    expect(notifier.state.items).not.toBe(decided.items);
  });
});

test('taps during the pause are ignored: a stray tap costs nothing, and the pause is not put off', () => {
  const { clock, notifier } = game();
  tapAll(notifier, range(4));
  clock.advance(400);
  const won = notifier.state;
  tapAll(notifier, range(4));
  expect(notifier.state).toBe(won);
  // 400 + 400 ms makes 800 from the deciding tap; had the stray taps restarted the pause, it would
  // run until 1200.
  clock.advance(SOPT_PAUSE_MS - 400);
  expect(notifier.state).toMatchObject({ gridSize: 6, score: 4, lastRoundCorrect: null });

  // After a repeat, the cards not yet tapped no longer count either.
  tapAll(notifier, [0, 0]);
  const lost = notifier.state;
  tapAll(notifier, [1, 2, 3, 4, 5, 0]);
  expect(notifier.state).toBe(lost);
  expect(lost).toMatchObject({ tappedIds: [0], gridSize: 4, lastRoundCorrect: false });
});

// The old pause has 300 ms left at play again, so the 800 ms advanced afterwards run past the
// moment it would have dealt. Card 1 is tapped first so that such a deal would visibly wipe a
// move.
test('play again during the pause: the old pause never deals over the new game', () => {
  const { clock, notifier } = game();
  clock.advance(30_000);
  tapAll(notifier, range(4));
  clock.advance(500);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ gridSize: 4, score: 0, lastRoundCorrect: null, tappedIds: [] });
  notifier.onTapItem(1);
  const started = notifier.state;
  clock.advance(SOPT_PAUSE_MS);
  expect(notifier.state).toBe(started);
  expect(notifier.clock.secondsLeft).toBe(60);
});

test('leaving mid-game cancels the pause and the clock; nothing is recorded', () => {
  const { clock, completeGame, notifier } = game();
  tapAll(notifier, range(4));
  const left = notifier.state;
  notifier.dispose();
  clock.advance(120_000);
  expect(notifier.state).toBe(left);
  expect(clock.pending).toBe(0);
  expect(completeGame).not.toHaveBeenCalled();
});

test('a hidden page holds the pause and the clock until it shows again', () => {
  const { clock, notifier } = game();
  clock.advance(10_000);
  tapAll(notifier, range(4));
  clock.advance(300);
  setPageHidden(true);
  clock.advance(20_000);
  expect(notifier.state.lastRoundCorrect).toBe(true);
  expect(notifier.clock.secondsLeft).toBe(50);
  setPageHidden(false);
  // 300 ms before hiding and 499 after make 799, so the outcome still shows; the 20 hidden seconds
  // count for neither timer.
  clock.advance(SOPT_PAUSE_MS - 300 - 1);
  expect(notifier.state.lastRoundCorrect).toBe(true);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ gridSize: 6, lastRoundCorrect: null });
});

// The totals fall on either side of the winning 15. A repeat steps the size down by two: failing
// at 6 leads back to 4, failing at 8 back to 6.
describe('the end of the minute', () => {
  // Sets of 4, then a repeat, then 4 and 6: 14 points; or 4 and 6, a repeat, then 6: 16.
  test.each([
    [['done', 'fail', 'done', 'done'], 14, 'lost', []],
    [['done', 'done', 'fail', 'done'], 16, 'won', [['sopt', 20]]],
  ])('%j: %i points, %s on the tick after 0 shows', (sets, score, outcome, records) => {
    const { clock, completeGame, notifier } = game();
    for (const set of sets) {
      if (set === 'done') completeSet(notifier);
      else {
        tapAll(notifier, [0, 0]);
        // Without this wait the next set's taps would fall into the pause and be ignored;
        // completeSet waits by itself.
        clock.advance(SOPT_PAUSE_MS);
      }
    }
    expect(notifier.state.score).toBe(score);
    // Four pauses have used 3200 ms, so this advances 56,800 to land on the minute exactly.
    clock.advance(60_000 - clock.now());
    expect([notifier.clock.secondsLeft, notifier.isGameOver]).toEqual([0, false]);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual(records);
    // Both rows contain a repeat, yet the won one expects no heavy haptic: it belongs to the lost
    // game, not to a failed set.
    expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(outcome === 'lost' ? 1 : 0);
    const ended = notifier.state;
    notifier.onTapItem(ended.tappedIds.length === 0 ? 0 : ended.tappedIds[0]);
    expect(notifier.state).toBe(ended);
  });
});
