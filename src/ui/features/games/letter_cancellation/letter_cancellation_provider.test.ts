/*
 * Drives the session through its public calls on a hand-moved clock, with a grid whose copies sit
 * at 0, 7 and 47. The cases cover how the countdown ends around the success limit, which haptic a
 * tap gives, and what a replay or leaving does to the clock.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { fixedGrid } from './letter_cancellation_session_case';
import { LetterCancellationNotifier } from './letter_cancellation_provider';

// The spies sit on the shared HapticFeedbackUtil, so calls left over from one case would count in
// the next.
afterEach(() => void vi.restoreAllMocks());

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new LetterCancellationNotifier({ clock, completeGame, nextLevel: () => fixedGrid });
  notifier.attach();
  notifier.dealFirst();
  // Taps the next copy not yet found. Clearing a grid empties found, so the index wraps by itself:
  // the fourth find is position 0 of the next grid.
  const find = (n: number) => {
    for (let i = 0; i < n; i++) notifier.onLetterPressed([0, 7, 47][notifier.state.found.length]);
  };
  return { clock, completeGame, notifier, find };
}

test.each([
  [30, 'lost'],
  [31, 'won'],
] as const)(
  '%i found: 60 s count down, 0 shows for a second, the 61st tick ends it %s and records',
  (score, outcome) => {
    const { clock, notifier, completeGame, find } = setUp();
    const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate');
    expect(notifier.clock.secondsLeft).toBe(60);
    find(score - 1);
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    // The last find falls in the second that shows 0, and it decides the 31 case: 30 would still
    // lose.
    find(1);
    expect(notifier.state.score).toBe(score);
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    // Copies give the light impact, so the single vibration is the one at the end.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(completeGame).toHaveBeenCalledWith('letter_cancellation', 20);
    find(1);
    expect(notifier.state.score).toBe(score);
  },
);

test('the haptic: light on a copy, found before too; the plain vibration on another letter, which only counts a tap', () => {
  const { notifier, find } = setUp();
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate');
  find(1);
  // The haptic looks at the letter alone, while the tap rule ignores a found copy: two light
  // impacts, but a score of 1.
  notifier.onLetterPressed(0);
  notifier.onLetterPressed(1);
  expect([light.mock.calls.length, vibrate.mock.calls.length]).toEqual([2, 1]);
  expect([notifier.state.score, notifier.state.totalTaps, notifier.state.found]).toEqual([1, 2, [0]]);
});

test('play again restores 60 s, score 0 and a new grid; leaving stops the clock', () => {
  const { clock, notifier, find } = setUp();
  find(4);
  clock.advance(61_000);
  notifier.playAgain();
  expect([notifier.state.score, notifier.state.totalTaps, notifier.state.found, notifier.clock.secondsLeft]).toEqual([
    0,
    0,
    [],
    60,
  ]);
  clock.advance(5_000);
  expect(notifier.clock.secondsLeft).toBe(55);
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect(notifier.clock.secondsLeft).toBe(55);
});
