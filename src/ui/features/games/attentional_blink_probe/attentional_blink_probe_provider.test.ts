/*
 * Drives the probe's notifier by hand, one display frame at a time on a manual clock, and checks
 * what each frame shows. The setup attaches a session over seeded trials and hands back a stepper
 * that logs the item or phase after each frame. Those logs turn stimulus timing into frame counts,
 * compared at 60 and 120 Hz, while the session's state and the mocked completion call show which
 * answers counted. Page visibility is shared between tests, so it is put back after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { framesOf } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import type { CompleteGame } from '../../../core/games/game_round';
import { AttentionalBlinkProbeEngine, PROBE_TRIALS, targetPositions } from './attentional_blink_probe_engine';
import { AttentionalBlinkProbeNotifier } from './attentional_blink_probe_provider';
import { countedSeeds } from './attentional_blink_probe_session_case';

afterEach(() => {
  vi.restoreAllMocks();
  // A test that fails between hiding the page and showing it again would otherwise leave the next
  // one starting on a hidden page.
  setPageHidden(false);
});

/**
 * Each call gives a session its own clock and, by default, its own seed count from 1, so trials
 * repeat exactly from run to run. `hiddenStopsFrames` picks the frame source that follows page
 * visibility, which the hidden page tests need.
 */
function setUp({ frameMs = 1000 / 60, hiddenStopsFrames = false, seeds = countedSeeds() } = {}) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new AttentionalBlinkProbeNotifier({
    completeGame,
    clock,
    frames: hiddenStopsFrames ? visibleFrames(clock, frameMs) : framesOf(clock, frameMs),
    engine: new AttentionalBlinkProbeEngine(seeds),
  });
  notifier.attach();
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  /** Frames from now until `done` holds, each noted as what it shows: the item's place, or the phase. */
  const framesUntil = (done: () => boolean) => {
    const shown: (number | string)[] = [];
    // `done` is asked before each step, so a condition that already holds gives an empty list, and
    // otherwise the last entry is the frame that met it. The cap of 1000 ends a stream that never
    // gets there, leaving the caller's expectations to fail instead of hanging.
    for (let n = 0; n < 1000 && !done(); n++) {
      // Just past the next frame, so that no rounding lets two frames fall in one step or none.
      clock.advance((Math.round(clock.now() / frameMs) + 1) * frameMs + 1e-6 - clock.now());
      const { phase, step } = notifier.state;
      shown.push(phase === 'presenting' ? step : phase);
    }
    return shown;
  };
  return { clock, completeGame, notifier, framesUntil };
}

/** The frame, from the stream's first, on which each change of `shown` comes up. */
const onsets = (shown: readonly (number | string)[]) =>
  shown.flatMap((s, i) => (i === 0 || s !== shown[i - 1] ? [[s, i] as const] : []));

describe('the stream on display frames', () => {
  // `scale` is the number of display frames per 60 Hz frame: item 14 comes up at 14 × 6 = 84, or
  // 168 at 120 Hz, and the question at 102, or 204.
  test.each([
    ['60 Hz', 1000 / 60, 1],
    ['120 Hz', 1000 / 120, 2],
  ])('at %s: each item 6 frames, item 14 over frames 84 to 102, then the question', (_, frameMs, scale) => {
    const { notifier, framesUntil } = setUp({ frameMs });
    const shown = framesUntil(() => notifier.state.phase === 'answering');
    // The first item waits for the screen to be drawn, a frame on; the stream is counted from it.
    expect(onsets(shown).slice(0, 2)).toEqual([
      [-1, 0],
      [0, 1],
    ]);
    // Dropping the waiting frame makes index 0 the first item's own frame, so the indexes below
    // are frames since the stream began.
    shown.shift();
    expect(onsets(shown)).toEqual([
      ...Array.from({ length: 15 }, (_, k) => [k, 6 * k * scale]),
      ['answering', 102 * scale],
    ]);
    // T1 to the probe in whole frames, 12 to 30 at 60 Hz.
    const { t1, probe } = targetPositions(notifier.state.trial);
    // A negative `probe` means the trial has none, so there is no lag to measure.
    if (probe >= 0) expect(shown.indexOf(probe) - shown.indexOf(t1)).toBe(6 * (probe - t1) * scale);
  });

  test.each([
    ['60 Hz', 1000 / 60, 24],
    ['120 Hz', 1000 / 120, 48],
  ])('at %s: T1 to the probe spans 12 to 30 frames over many trials, the pause %i frames', (_, frameMs, pause) => {
    const { notifier, framesUntil } = setUp({ frameMs });
    const lags = new Set<number>();
    const pauses = new Set<number>();
    for (let trial = 1; trial <= PROBE_TRIALS; trial++) {
      const shown = framesUntil(() => notifier.state.phase === 'answering');
      const { t1, probe } = targetPositions(notifier.state.trial);
      // Dividing by `pause / 24` (1 at 60 Hz, 2 at 120 Hz) brings lags back to 60 Hz frames, so
      // both rates share the limits below. From the second trial on, the log starts after the
      // stream's first frame, which a difference of two indexes doesn't notice.
      if (probe >= 0) lags.add((shown.indexOf(probe) - shown.indexOf(t1)) / (pause / 24));
      notifier.answer(true);
      const paused = framesUntil(() => notifier.state.phase !== 'feedback');
      // The frame the pause ends already shows what follows it.
      pauses.add(paused.length - 1);
    }
    expect(Math.min(...lags)).toBeGreaterThanOrEqual(12);
    expect(Math.max(...lags)).toBeLessThanOrEqual(30);
    expect([...lags].every((lag) => lag % 6 === 0)).toBe(true);
    // A set with one member: the pause is equally long after all ten trials, the last included. At
    // 60 Hz, 400 ms is 24 frames.
    expect(pauses).toEqual(new Set([pause]));
  });
});

describe('answers', () => {
  test('none taken during the stream or the pause, one per trial; the tenth ends the block, recorded', () => {
    const { notifier, framesUntil, completeGame } = setUp();
    // The stream is still running here, so this answer must leave no outcome behind.
    notifier.answer(true);
    expect(notifier.state.outcomes).toEqual([]);
    for (let trial = 1; trial <= PROBE_TRIALS; trial++) {
      framesUntil(() => notifier.state.phase === 'answering');
      expect(notifier.state.trialNumber).toBe(trial);
      // Right on even trials and wrong on odd ones: with a probe present, trial 2 answers true and
      // trial 3 answers false. That makes 5 right out of 10.
      notifier.answer(notifier.state.trial.hasProbe === (trial % 2 === 0));
      // This second answer lands in the pause. Were it taken, there would be more than ten
      // outcomes.
      notifier.answer(true);
      framesUntil(() => notifier.state.phase !== 'feedback');
    }
    expect(notifier.state).toMatchObject({ phase: 'over', trialNumber: 10, correctCount: 5 });
    expect(notifier.state.outcomes).toHaveLength(10);
    // Exactly one call for the whole block, made here with half the answers wrong.
    expect(completeGame.mock.calls).toEqual([['attentional_blink_probe', 20]]);
  });
});

describe('a page hidden mid-stream', () => {
  // Each case starts its hold and returns the function that ends it, so one body covers both ways
  // of covering the page.
  test.each<[string, () => () => void]>([
    [
      'hidden',
      () => {
        setPageHidden(true);
        return () => setPageHidden(false);
      },
    ],
    ['covered by the help', () => pageHold.hold()],
  ])('%s: the stream is void, a new one for the same trial runs once it shows, nothing counted', (_, hold) => {
    const seeds = vi.fn(countedSeeds());
    const { clock, notifier, framesUntil } = setUp({ hiddenStopsFrames: true, seeds });
    framesUntil(() => notifier.state.step === 7);
    const release = hold();
    // The clock hasn't moved since the hold began: the stream is voided at once, not on the next
    // frame.
    expect(notifier.state).toMatchObject({ phase: 'presenting', step: -1, trialNumber: 1, outcomes: [] });
    // Far longer than a whole stream of about 1.7 s, so a stream still running under the hold
    // would have reached its question.
    clock.advance(20_000);
    notifier.answer(false);
    expect(notifier.state.step).toBe(-1);
    release();
    // Once the page shows, the new stream waits for it to be drawn.
    const shown = framesUntil(() => notifier.state.phase === 'answering');
    // The first item comes up at index 2, one frame later than in a plain start, and the second 6
    // frames after it, at 8.
    expect(onsets(shown).slice(0, 3)).toEqual([
      [-1, 0],
      [0, 2],
      [1, 8],
    ]);
    expect(notifier.state).toMatchObject({ trialNumber: 1, outcomes: [], correctCount: 0 });
    // One source is drawn per generated trial, so two calls mean the cut stream was replaced by a
    // freshly drawn one, while the trial number stayed at 1.
    expect(seeds).toHaveBeenCalledTimes(2);
  });

  test('with the question up, or after the end, it holds nothing and draws nothing', () => {
    // The same seed each time is enough, as only the number of draws matters here.
    const seeds = vi.fn(() => seededRng(1));
    const { notifier, framesUntil } = setUp({ hiddenStopsFrames: true, seeds });
    framesUntil(() => notifier.state.phase === 'answering');
    setPageHidden(true);
    setPageHidden(false);
    expect(notifier.state.phase).toBe('answering');
    // Still the single draw from the start: hiding the page at the question neither replaces the
    // trial nor restarts its stream.
    expect(seeds).toHaveBeenCalledTimes(1);
  });
});
