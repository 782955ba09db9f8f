/*
 * Checks the notifier's rules and timing without a screen: a fake clock drives frames and timers,
 * and a fixed trial, whose right answer is 0, takes the place of random ones. Each test builds its
 * session through one helper and attaches it, then steps the clock itself or lets the session
 * helpers run a stream to its end. The spies and the page's hidden flag outlive a test, so they
 * are put back after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { answer, fixedTrial, probeSession, showWholeStream } from './probe_digit_span_session_case';

// Runs after a failed test too: one that stopped while the page was hidden would otherwise leave
// the next test's stream held.
afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * The default mock is made anew on each call, so the stream lengths one test reads never include
 * another's. Recording starts before the caller attaches, in time for the first digit.
 */
function game(nextTrial = vi.fn(fixedTrial)) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const session = probeSession({ completeGame }, nextTrial);
  const steps = recordSteps();
  return { ...session, nextTrial, completeGame, victory, heavy, steps };
}

describe('the stream', () => {
  // The recorded steps read as frame and length in frames: at 60 frames a second 45 frames are 750
  // ms and 75 are 1250 ms (750 + 500). Each start is the one before plus its length, as in 5 + 45
  // = 50.
  test('the first digit once the page is in and the screen has been drawn; each digit 750 ms, the last 500 ms longer, on frames; then the probe', () => {
    const { clock, notifier, steps } = game();
    expect(notifier.state).toMatchObject({ trial: 1, shownIndex: -1, isShowingSequence: true });
    notifier.attach();
    advanceFrames(clock, 4);
    // The screen's first frame, the one that finds the page in, and the frames the stream is drawn in.
    expect(notifier.state.shownIndex).toBe(-1);
    advanceFrames(clock);
    expect(notifier.state.shownIndex).toBe(0);
    const shown: number[] = [];
    // Takes 21 samples, at 0 to 5000 ms: three for each 750 ms digit, and six for the last, which
    // starts at 3750 ms.
    for (let t = 0; t < 5100; t += 250) {
      shown.push(notifier.state.shownIndex);
      clock.advance(250);
    }
    expect(shown.join('')).toBe('000111222333444555555'); // sampled from the first digit's frame on
    // The last digit is one step: no frame starts a step for its longer stay.
    expect(steps).toEqual(['digit@5×45', 'digit@50×45', 'digit@95×45', 'digit@140×45', 'digit@185×45', 'digit@230×75']);
    expect(notifier.state.isShowingSequence).toBe(false);
  });

  test('a tap during the stream, or a second tap, changes nothing; the answer shows 500 ms, then the next trial', () => {
    const { clock, notifier, victory, heavy } = game();
    notifier.attach();
    // The right digit, so only the stream still playing can be what refuses it.
    notifier.submitDigit(0);
    expect(notifier.state.selectedDigit).toBeNull();
    showWholeStream(notifier);
    notifier.submitDigit(0);
    // A wrong digit on purpose: were it taken, the heavy haptic below would count 1.
    notifier.submitDigit(5);
    expect(notifier.state).toMatchObject({ selectedDigit: 0, score: 1, trial: 1 });
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([1, 0]);
    clock.advance(490);
    expect(notifier.state.trial).toBe(1);
    clock.advance(20);
    // The next trial's first digit shows once its load has been drawn, in a frame of its own.
    expect(notifier.state).toMatchObject({ trial: 2, selectedDigit: null, isShowingSequence: true, shownIndex: -1 });
    advanceFrames(clock);
    expect(notifier.state.shownIndex).toBe(-1);
    advanceFrames(clock);
    expect(notifier.state.shownIndex).toBe(0);
  });
});

describe('the game', () => {
  // The length comes from the score as a trial is dealt, before its answer: scores 0 to 2 give 6,
  // 3 to 5 give 7, and 6 and 7 give 8. Eight calls also show that no ninth trial is dealt.
  test('streams of 6 until 3 right, 7 until 6, then 8', () => {
    const { notifier, nextTrial } = game();
    notifier.attach();
    for (let i = 0; i < 8; i++) answer(notifier);
    expect(nextTrial.mock.calls.map(([length]) => length)).toEqual([6, 6, 6, 7, 7, 7, 8, 8]);
  });

  test('eight wrong answers still record the completion and end as a success, with 0 of 8', () => {
    const { notifier, completeGame, heavy, victory } = game();
    notifier.attach();
    for (let i = 0; i < 7; i++) answer(notifier, 9);
    // Seven answers must not end the round; the eighth does so once its pause is over.
    expect(notifier.round.info.outcome).toBe('playing');
    answer(notifier, 9);
    expect(notifier.state).toMatchObject({ isGameOver: true, score: 0, trial: 8 });
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame.mock.calls).toEqual([['probe_digit_span', 20]]);
    expect([heavy.mock.calls.length, victory.mock.calls.length]).toEqual([8, 0]);
  });
});

describe('nothing of a stream acts once it is left', () => {
  test('play again mid-stream starts at trial 1; the old stream and the answer pause never act', () => {
    const { clock, notifier } = game();
    notifier.attach();
    answer(notifier); // trial 2 streams
    showWholeStream(notifier);
    notifier.submitDigit(0); // its 500 ms pause runs
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ trial: 1, score: 0, shownIndex: -1, isShowingSequence: true });
    // Outlasts the 500 ms pause begun before play again: still running, it would have dealt trial
    // 2 by now. The new stream is at its second digit.
    clock.advance(1000);
    expect(notifier.state).toMatchObject({ trial: 1, shownIndex: 1 });
  });

  test('leaving mid-stream stops it, and nothing is recorded', () => {
    const { clock, notifier, completeGame } = game();
    notifier.attach();
    clock.advance(1000);
    const left = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    // Compares the state object itself, so any new state emitted after leaving fails here, not
    // just a changed digit.
    expect(notifier.state).toBe(left);
    expect(clock.pending).toBe(0);
    expect(completeGame).not.toHaveBeenCalled();
  });

  test('a hidden page holds the stream, and the answer pause, where they stand', () => {
    const { clock, notifier } = game();
    notifier.attach();
    clock.advance(1000); // the second digit shows from 817 ms to 1567
    setPageHidden(true);
    clock.advance(30_000);
    expect(notifier.state.shownIndex).toBe(1);
    setPageHidden(false);
    // Only visible time counts: 1000 + 500 = 1500 ms is short of 1567, and the next 100 ms pass
    // it.
    clock.advance(500);
    expect(notifier.state.shownIndex).toBe(1);
    clock.advance(100);
    expect(notifier.state.shownIndex).toBe(2);
    showWholeStream(notifier);
    notifier.submitDigit(0);
    setPageHidden(true);
    clock.advance(10_000);
    expect(notifier.state.trial).toBe(1);
    setPageHidden(false);
    // The page was hidden right after the tap, so the whole 500 ms pause is still to run.
    clock.advance(501);
    expect(notifier.state.trial).toBe(2);
  });

  test("React's remount keeps one stream", () => {
    const { clock, notifier, steps } = game();
    notifier.attach();
    notifier.detach();
    notifier.attach();
    clock.advance(2000);
    // Detaching without disposing must let the stream carry on: a restart, or a second stream
    // beside the first, would record more than six digits.
    notifier.detach();
    notifier.attach();
    showWholeStream(notifier);
    expect(steps.filter((s) => s.startsWith('digit'))).toHaveLength(6);
    expect(notifier.state.isShowingSequence).toBe(false);
  });
});
