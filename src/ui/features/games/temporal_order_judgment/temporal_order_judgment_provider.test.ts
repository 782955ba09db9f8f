/*
 * Runs the notifier on a hand-moved clock, mostly frame by frame at 60 Hz, and checks what is lit
 * and when input counts. fixedSession scripts the draws so that the left circle leads by a known
 * time; litByFrame then steps to the answer phase and returns what each frame showed, so frame
 * numbers can be read off as array indexes. Other cases press during and after the flashes, play
 * twelve trials to the recorded end, and hide the page mid-flash.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { scriptedRng } from '../../../../test/scripted_rng';
import { advanceFrames, visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { TEMPORAL_TRIALS, TemporalOrderJudgmentEngine, litSides } from './temporal_order_judgment_engine';
import { TemporalOrderJudgmentNotifier } from './temporal_order_judgment_provider';
import { judge, temporalSession } from './temporal_order_judgment_session_case';

// The spies, the timing probe and the page's hidden flag are all global, so one left set would
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
});

const FRAME = 1000 / 60;

/** A session whose trials light the left circle first, `separationMs` ahead, on frames of a test clock. */
function fixedSession(separationMs: number, hiddenStopsFrames = false) {
  const clock = new ManualClock();
  // Two draws a trial, 0 for left and then the ms beyond 30, for all twelve trials: a separation
  // of 50 gives 0, 20, 0, 20 and so on.
  const draws = Array.from({ length: TEMPORAL_TRIALS }, () => [0, separationMs - 30]).flat();
  const notifier = new TemporalOrderJudgmentNotifier({
    completeGame: async () => true,
    clock,
    frames: hiddenStopsFrames ? visibleFrames(clock) : undefined,
    engine: new TemporalOrderJudgmentEngine(scriptedRng(draws)),
  });
  notifier.attach();
  return { clock, notifier };
}

/** The circles lit on each frame from the first, as "L", "LR" or "", until the judgment is awaited. */
function litByFrame(clock: ManualClock, notifier: TemporalOrderJudgmentNotifier): string[] {
  const shown: string[] = [];
  // The frame that darkens both circles is noted before the loop ends, so the list closes with an
  // empty string.
  while (notifier.state.phase !== 'answer') {
    advanceFrames(clock);
    shown.push(
      litSides(notifier.state)
        .map((side) => side[0].toUpperCase())
        .join(''),
    );
  }
  return shown;
}

describe('the flashes on display frames', () => {
  // 41 and 42 ms sit on either side of two and a half frames (41.67 ms), where the rounding turns
  // from 2 to 3.
  test.each([
    [30, 2],
    [41, 2],
    [42, 3],
    [50, 3],
    [79, 5],
  ])('%i ms apart: the first circle alone for %i frames, then both for 6, then both dark', (separationMs, frames) => {
    expect(frames).toBe(Math.max(1, Math.round(separationMs / FRAME)));
    const steps: [string, number][] = [];
    globalThis.vexoraTimingProbe = { step: (label, _onset, count) => steps.push([label, count]) };
    const { clock, notifier } = fixedSession(separationMs);
    const shown = litByFrame(clock, notifier);
    // Frames 1 to 36 are the fixation; the first circle lights on frame 37.
    expect(shown.indexOf('L')).toBe(36);
    expect(shown.indexOf('LR')).toBe(36 + frames);
    expect(shown.lastIndexOf('LR')).toBe(36 + frames + 5);
    // Counted out for 79 ms: 36 dark frames, 5 with the first circle, 6 with both and the one that
    // goes dark make 48.
    expect(shown).toHaveLength(36 + frames + 7);
    expect(shown.at(-1)).toBe('');
    expect(steps).toEqual([
      ['fixation', 36],
      ['first', frames],
      ['both', 6],
    ]);
  });
});

describe('judgments', () => {
  test('no judgment counts until both circles are dark; then one, and after a 300 ms pause the next trial', () => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier } = fixedSession(50);
    while (notifier.state.phase !== 'answer') {
      // The press names the correct side on each frame before the answer phase, so one that
      // counted would show in the score checked below.
      notifier.submitChoice('left');
      advanceFrames(clock);
    }
    expect(notifier.state.correctCount).toBe(0);
    expect(notifier.submitChoice('left')).toBe(true);
    // The haptic answers the press; the judgment shows once the press has been drawn, on the third frame
    // (the page tells no presentation times here), and no press before then is a second judgment.
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([1, 0]);
    for (let frame = 1; frame <= 2; frame++) {
      expect(notifier.submitChoice('right')).toBe(false);
      expect(notifier.state).toMatchObject({ phase: 'answer', correctCount: 0 });
      advanceFrames(clock);
    }
    expect(notifier.submitChoice('right')).toBe(false);
    advanceFrames(clock);
    expect(notifier.state).toMatchObject({ phase: 'feedback', correctCount: 1, trialNumber: 1 });
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([1, 0]);
    // The pause's 18 frames run from the frame that shows the judgment.
    advanceFrames(clock, 17);
    expect(notifier.state.phase).toBe('feedback');
    // That makes 19 frames in all, past the 18 that 300 ms takes at 60 Hz.
    advanceFrames(clock, 2);
    expect(notifier.state).toMatchObject({ phase: 'fixation', trialNumber: 2 });
    while (notifier.state.phase !== 'answer') advanceFrames(clock);
    notifier.submitChoice('right');
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([1, 1]);
  });

  test('twelve wrong judgments end the game after the last pause, recorded with 20 XP; later input changes nothing', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const completeGame = vi.fn<CompleteGame>(async () => true);
    const { notifier, clock } = temporalSession({ completeGame });
    for (let i = 0; i < TEMPORAL_TRIALS; i++) judge(notifier, false);
    expect(notifier.round.info.outcome).toBe('playing');
    // 350 ms is 21 frames, enough to run out the 18 of the last pause; until then the round still
    // counts as playing.
    clock.advance(350);
    expect(notifier.round.info.outcome).toBe('won');
    expect(notifier.state).toMatchObject({ phase: 'over', correctCount: 0, trialNumber: 12 });
    expect(completeGame.mock.calls).toEqual([['temporal_order_judgment', 20]]);
    const ended = notifier.state;
    notifier.submitChoice('left');
    clock.advance(5000);
    expect(notifier.state).toBe(ended);
  });
});

test('a page hidden mid-flash runs the same trial again from its fixation once it shows', () => {
  const { clock, notifier } = fixedSession(79, true);
  advanceFrames(clock, 37);
  expect(litSides(notifier.state)).toEqual(['left']);
  setPageHidden(true);
  expect(notifier.state).toMatchObject({ phase: 'fixation', trialNumber: 1 });
  expect(litSides(notifier.state)).toEqual([]);
  // The session was made with frames that stop while the page is hidden, so a minute on the clock
  // moves no phase.
  clock.advance(60_000);
  expect(notifier.state.phase).toBe('fixation');
  setPageHidden(false);
  const shown = litByFrame(clock, notifier);
  // These are the indexes of an unbroken 79 ms trial: the whole fixation runs again, not just what
  // was left, and then the first circle's 5 frames.
  expect([shown.indexOf('L'), shown.indexOf('LR')]).toEqual([36, 41]);
  notifier.submitChoice('left');
  advanceFrames(clock, 3);
  expect(notifier.state).toMatchObject({ phase: 'feedback', correctCount: 1, trialNumber: 1 });
});
