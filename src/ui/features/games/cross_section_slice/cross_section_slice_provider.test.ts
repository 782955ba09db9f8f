/*
 * Drives the notifier without a page, on a hand-moved clock and one repeated challenge, so every
 * answer is known to be right or wrong in advance. Each test builds its own set through setUp,
 * sends answers or moves time, then reads the round's outcome, the state and the recorded award.
 * The timed and trial-mode games are covered separately, since one ends by the clock and the other
 * by the count of answers.
 */
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CrossSectionSliceNotifier } from './cross_section_slice_provider';
import { FIXED_CHALLENGE } from './cross_section_slice_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const RIGHT = FIXED_CHALLENGE.correctShape;
/**
 * One of the fixed challenge's own options, but not the triangle that a cone cut upright gives.
 */
const WRONG = 'circle';

function setUp(trialMode = false) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const setting = { trialMode };
  const notifier = new CrossSectionSliceNotifier({
    clock,
    completeGame,
    // A copy each time, so that a newly dealt challenge differs by identity from the last; handing
    // out the frozen object itself would make the `not.toBe(before)` check fail.
    nextChallenge: () => ({ ...FIXED_CHALLENGE }),
    isTrialModeEnabled: () => setting.trialMode,
  });
  notifier.attach();
  return { clock, completeGame, notifier, setting };
}

describe('the timed game', () => {
  test('shows 0 s for a second and ends on the 61st tick; four right answers lose, felt, and still record', () => {
    const { clock, notifier, completeGame } = setUp();
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
    for (let i = 0; i < 4; i++) notifier.submitAnswer(RIGHT);
    notifier.submitAnswer(WRONG);
    clock.advance(60_000);
    // The display reaches 0 at 60 s, yet the round ends only on the tick that finds zero, at 61 s.
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.round.info.outcome).toBe('playing');
    // Answers go on to the end, each with a new challenge.
    const before = notifier.state.challenge;
    notifier.submitAnswer(WRONG);
    expect(notifier.state.challenge).not.toBe(before);
    expect(heavy).not.toHaveBeenCalled();
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(heavy).toHaveBeenCalledTimes(1);
    heavy.mockRestore();
    expect(completeGame.mock.calls).toEqual([['cross_section_slice', 20]]);
    // Six trials: four right, one wrong, and the wrong one sent while the clock showed 0.
    expect(notifier.state).toMatchObject({ score: 4, totalTrials: 6, isGameOver: true });
  });

  test('leaving stops the clock', () => {
    const { clock, notifier } = setUp();
    clock.advance(5_000);
    notifier.detach();
    notifier.dispose();
    clock.advance(120_000);
    expect(notifier.clock.secondsLeft).toBe(55);
    expect(clock.pending).toBe(0);
  });
});

describe('trial mode', () => {
  test('15 answers and no clock; eight right win; play again reads the setting anew', () => {
    const { clock, notifier, completeGame, setting } = setUp(true);
    clock.advance(120_000);
    expect(notifier.clock.secondsLeft).toBe(60);
    // Indexes 0 to 7 are right and 8 to 14 wrong, so the fifteenth answer ends the round.
    for (let i = 0; i < 15; i++) notifier.submitAnswer(i < 8 ? RIGHT : WRONG);
    expect(notifier.round.info.outcome).toBe('won');
    expect(notifier.state).toMatchObject({ score: 8, totalTrials: 15 });
    expect(completeGame.mock.calls).toEqual([['cross_section_slice', 20]]);

    // The notifier reads this object through a closure, but only playAgain asks again.
    setting.trialMode = false;
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ isTrialMode: false, score: 0, totalTrials: 0, isGameOver: false });
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe('lost');
  });
});
