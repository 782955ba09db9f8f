/*
 * Drives the session without a screen, on a manual clock and with one puzzle dealt every time, so
 * a tap's result depends only on its index. The helper attaches the notifier and moves the clock
 * past the first frame, which is when the first net is dealt. The tests then mix taps and clock
 * advances and read the state, the round's outcome and the recorded completions.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { BOX_COMPLETION_PUZZLES } from './box_completion_engine';
import { BoxCompletionNotifier } from './box_completion_provider';

// The vibration spies sit on a shared utility, so they are taken off before the next test counts
// its own calls.
afterEach(() => vi.restoreAllMocks());

const [FIRST] = BOX_COMPLETION_PUZZLES;
const RIGHT = FIRST.correctIndex;
const WRONG = (RIGHT + 1) % 3;

/** A game that deals the first puzzle every time, started on its first frame. */
function game(trialMode = false) {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const nextPuzzle = vi.fn(() => FIRST);
  // The notifier reads this object through a closure at each deal, so a test can change the
  // setting in the middle of a game.
  const mode = { trialMode };
  const notifier = new BoxCompletionNotifier({
    clock,
    completeGame,
    nextPuzzle,
    isTrialModeEnabled: () => mode.trialMode,
  });
  notifier.attach();
  // Attaching alone deals nothing; the net comes with the frame that the 20 ms below lets pass.
  expect(notifier.state.isLoading).toBe(true);
  clock.advance(20);
  return { clock, completeGame, notifier, nextPuzzle, mode, vibrate };
}

test('a timed game left alone ends on the 61st tick with 0 of 0, recorded, and no success', () => {
  const { clock, notifier, completeGame, vibrate } = game();
  expect(notifier.state).toMatchObject({ isLoading: false, currentPuzzle: FIRST, score: 0, totalTrials: 0 });
  // Sixty ticks bring the time to 0, yet the game is still on: it ends on the next tick, the one
  // that finds no time left.
  clock.advance(60_000);
  expect(notifier.clock.secondsLeft).toBe(0);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(1_000);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame.mock.calls).toEqual([['box_completion', 20]]);
  expect(vibrate).toHaveBeenCalledTimes(1);
  // A tap after the end leaves the count at 0.
  notifier.onOptionPressed(RIGHT);
  expect(notifier.state.totalTrials).toBe(0);
});

describe('a timed game is a success from six right answers', () => {
  test.each([
    [5, 'lost'],
    [6, 'won'],
  ])('%i right and two wrong', (right, outcome) => {
    const { clock, notifier, completeGame } = game();
    for (let i = 0; i < right; i++) notifier.onOptionPressed(RIGHT);
    // Wrong answers raise the trials but take nothing off the score, so 6 right and 2 wrong still
    // win.
    notifier.onOptionPressed(WRONG);
    notifier.onOptionPressed(WRONG);
    expect(notifier.state).toMatchObject({ score: right, totalTrials: right + 2 });
    // 60 ticks down to zero and one more to end the game.
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});

test('in trial mode the clock stands still and the 20th answer ends the game at once, 16 right a success', () => {
  const { clock, notifier, nextPuzzle, completeGame } = game(true);
  // Two minutes would have ended a timed game; here not a second is taken off.
  clock.advance(120_000);
  expect(notifier.clock.secondsLeft).toBe(60);
  for (let i = 0; i < 16; i++) notifier.onOptionPressed(RIGHT);
  for (let i = 0; i < 3; i++) notifier.onOptionPressed(WRONG);
  expect(notifier.round.info.outcome).toBe('playing');
  // The 20th answer is a wrong one, so the win comes from the 16 right before it, not from the
  // last tap.
  notifier.onOptionPressed(WRONG);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.state).toMatchObject({ score: 16, totalTrials: 20 });
  expect(nextPuzzle).toHaveBeenCalledTimes(20); // the first net and 19 more: none after the last answer
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test('a changed trial-mode setting applies from the next game only', async () => {
  const { clock, notifier, mode } = game(false);
  mode.trialMode = true;
  notifier.onOptionPressed(RIGHT);
  expect(notifier.state.isTrialMode).toBe(false);
  clock.advance(61_000);
  // The save finishes asynchronously, so the test waits for it before it asks for another game.
  await vi.waitFor(() => expect(notifier.round.info.saving).toBe(false));
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ isTrialMode: true, score: 0, totalTrials: 0 });
  // 90 seconds is past the end of a timed game, so still playing shows that the new mode took
  // hold.
  clock.advance(90_000);
  expect(notifier.round.info.outcome).toBe('playing');
});

test('after the screen goes, no tick reaches the game', () => {
  const { clock, notifier, completeGame } = game();
  // The first net is already dealt here, so the countdown would run if the screen had stayed.
  notifier.detach();
  clock.advance(120_000);
  expect(notifier.clock.secondsLeft).toBe(60);
  expect(completeGame).not.toHaveBeenCalled();
});
