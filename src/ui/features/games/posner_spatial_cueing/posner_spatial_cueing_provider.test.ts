/*
 * Drives the session's notifier without a screen, on a hand-moved clock and scripted random draws,
 * so phases can be counted in frames and reactions checked to the millisecond. A test builds a
 * session, steps it to the target, presses with a chosen time stamp, then steps on until the
 * answer shows. Press stamps are passed in as plain numbers, so they may lie ahead of the clock.
 * Global hooks that a test sets are put back after it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { scriptedRng } from '../../../../test/scripted_rng';
import { advanceFrames, visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { setPresentationSource } from '../../../core/games/presentation_time';
import {
  POSNER_TRIALS,
  PosnerSpatialCueingEngine,
  cuedSides,
  posnerEndMessage,
  type PosnerPhase,
} from './posner_spatial_cueing_engine';
import { PosnerSpatialCueingNotifier } from './posner_spatial_cueing_provider';
import { answer, posnerSession } from './posner_spatial_cueing_session_case';

afterEach(() => {
  vi.restoreAllMocks();
  // The probe, the page's hidden flag and the presentation source are shared by all tests here:
  // one left set would change how the next session is timed, even after a failed test.
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  setPresentationSource(undefined);
});

/**
 * One display frame at 60 Hz, about 16.67 ms: the 600 ms fixation is 36 of them, the 250 ms cue 15
 * and the 400 ms pause 24.
 */
const FRAME = 1000 / 60;
/** The frames from a press to the one that shows its answer: the press's own, one shown on time, then it. */
const TO_ANSWER_SHOWN = 3;

/**
 * A session whose first trial is drawn from `r` (the cue), the target's side (0 left) and the blank's
 * draw beyond 150 ms; its later trials are all valid, on the left, after a blank of 150 ms.
 */
function fixedSession({ r = 0, side = 0, blank = 0, hiddenStopsFrames = false } = {}) {
  const clock = new ManualClock();
  // A trial takes two whole numbers, side then blank, and one real number for the cue. The zeros
  // after the first trial's draws cover the rest of the block with some to spare.
  const ints = [side, blank, ...Array<number>(2 * POSNER_TRIALS).fill(0)];
  const reals = [r, ...Array<number>(POSNER_TRIALS).fill(0)];
  const notifier = new PosnerSpatialCueingNotifier({
    completeGame: async () => true,
    clock,
    frames: hiddenStopsFrames ? visibleFrames(clock) : undefined,
    engine: new PosnerSpatialCueingEngine(scriptedRng(ints, reals)),
  });
  notifier.attach();
  return { clock, notifier };
}

/** Each phase up to the target as [phase, frames shown], and the boxes cued in the cue. */
function phasesToTarget(clock: ManualClock, notifier: PosnerSpatialCueingNotifier) {
  // Run lengths: a frame in the same phase as the last one adds to its count, a new phase opens a
  // pair. The loop stops after the target's first frame, so the list ends with `['target', 1]`.
  // Called mid-trial, it counts only the frames still to come.
  const runs: [PosnerPhase, number][] = [];
  let cued: readonly string[] = [];
  while (notifier.state.phase !== 'target') {
    advanceFrames(clock);
    const { phase } = notifier.state;
    // Overwritten on each cue frame and kept through the blank, when no box is cued any more.
    if (phase === 'cue') cued = cuedSides(notifier.state);
    const last = runs.at(-1);
    if (last?.[0] === phase) last[1]++;
    else runs.push([phase, 1]);
  }
  return { runs, cued };
}

describe('the phases of a trial on display frames', () => {
  test.each<[string, { r: number; side: number; blank: number }, number, string[]]>([
    ['a valid cue and the shortest blank', { r: 0, side: 1, blank: 0 }, 9, ['right']],
    ['an invalid cue and a blank of 223 ms', { r: 0.8, side: 1, blank: 73 }, 13, ['left']],
    [
      'a neutral cue, both boxes at once, and the longest blank',
      { r: 0.95, side: 0, blank: 199 },
      21,
      ['left', 'right'],
    ],
  ])('%s', (_, draws, blankFrames, cued) => {
    const steps: [string, number][] = [];
    // The probe hears each step's planned length, checked below against the frames really shown.
    // The target's is `Infinity`, as it has no end of its own.
    globalThis.vexoraTimingProbe = { step: (label, _onset, count) => steps.push([label, count]) };
    const { clock, notifier } = fixedSession(draws);
    // Guards the table's own numbers: 150 + 73 = 223 ms is 13.4 frames, rounded to 13, and 349 ms
    // is 20.9, rounded to 21.
    expect(blankFrames).toBe(Math.round((150 + draws.blank) / FRAME));
    const shown = phasesToTarget(clock, notifier);
    expect(shown.runs).toEqual([
      ['fixation', 36],
      ['cue', 15],
      ['blank', blankFrames],
      ['target', 1],
    ]);
    expect(shown.cued).toEqual(cued);
    expect(steps).toEqual([
      ['fixation', 36],
      ['cue', 15],
      ['blank', blankFrames],
      ['target', Infinity],
    ]);
    // The fixation first shows on frame 1, not 0, hence the extra one: with a blank of 9 the
    // target comes on frame 61, at about 1016.7 ms.
    expect(notifier.state.targetOnsetMs).toBeCloseTo((36 + 15 + blankFrames + 1) * FRAME, 6);
  });
});

describe('answers', () => {
  test('timed from the target’s presented frame once known; a press stamped before it only buzzes', () => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
    const presentations = fakePresentations();
    const { clock, notifier } = fixedSession({ side: 0 });
    phasesToTarget(clock, notifier);
    const frame = notifier.state.targetOnsetMs!;
    notifier.respond('left', frame + 3); // the frame had begun, but was not yet on screen
    notifier.respond('left', frame + 300.9);
    // Neither press is judged yet: both wait for the time the target's frame reached the screen.
    expect([notifier.state.phase, heavy.mock.calls.length]).toEqual(['target', 0]);
    // Now the first press, at 3 ms, falls before 4.5 and buzzes. The second counts from there:
    // 300.9 - 4.5 = 296.4, truncated to 296.
    presentations.report(frame + 4.5);
    expect(heavy).toHaveBeenCalledTimes(1);
    advanceFrames(clock, 2);
    presentations.report(null); // the press has been drawn, its presentation not known
    advanceFrames(clock);
    expect(notifier.state).toMatchObject({ phase: 'feedback', reactionTimesMs: [296], correctCount: 1 });
  });

  test('an answer shows once its press has been drawn, in the frame its pause of 24 frames starts in', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
    const steps: [string, number, number][] = [];
    globalThis.vexoraTimingProbe = { step: (label, onsetMs, count) => steps.push([label, onsetMs, count]) };
    const { clock, notifier } = fixedSession({ side: 1 });
    phasesToTarget(clock, notifier);
    // No time has passed since the target's frame, so this press is stamped exactly at its onset
    // and gives a reaction of 0, which is still a valid answer.
    const answeredAt = clock.now();
    notifier.respond('right', answeredAt);
    expect(light).toHaveBeenCalledTimes(1); // the haptic at once
    const shown: PosnerPhase[] = [];
    for (let i = 0; i < TO_ANSWER_SHOWN; i++) {
      advanceFrames(clock);
      shown.push(notifier.state.phase);
    }
    expect(shown).toEqual(['target', 'target', 'feedback']);
    const [label, onsetMs, frames] = steps.at(-1)!;
    expect([label, frames]).toEqual(['feedback', 24]);
    expect(onsetMs).toBeCloseTo(clock.now(), 3);
    expect(notifier.state.reactionTimesMs).toEqual([0]);
    // The frame that showed the answer was the first of the pause's 24, so 23 more stay in it and
    // the next one opens trial 2.
    advanceFrames(clock, 23);
    expect(notifier.state.phase).toBe('feedback');
    advanceFrames(clock);
    expect(notifier.state).toMatchObject({ phase: 'fixation', trialNumber: 2 });
  });

  test('timed from the target’s frame and truncated; early, stale and second presses only buzz', () => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
    const { clock, notifier } = fixedSession({ side: 0 });
    // The cue runs from frame 37 to frame 51.
    advanceFrames(clock, 40); // in the cue
    notifier.respond('left', clock.now());
    expect(heavy).toHaveBeenCalledTimes(1);
    phasesToTarget(clock, notifier);
    const onset = notifier.state.targetOnsetMs!;
    notifier.respond('left', onset - 5); // stamped before the target was painted
    notifier.respond('left', onset + 300.9);
    notifier.respond('left', onset + 400);
    advanceFrames(clock, 2);
    notifier.respond('left', clock.now()); // and one while the press is drawn
    // Four heavy buzzes: the press in the cue, the one 5 ms early, the one at 400 and the one
    // while the answer waits to show. Only the press at 300.9 is taken.
    expect([heavy.mock.calls.length, light.mock.calls.length]).toEqual([4, 1]);
    advanceFrames(clock);
    expect(notifier.state).toMatchObject({ phase: 'feedback', reactionTimesMs: [300], correctCount: 1 });
  });

  test('twelve wrong answers end the game after the last pause, recorded with 20 XP; later presses change nothing', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const completeGame = vi.fn<CompleteGame>(async () => true);
    const { notifier, clock } = posnerSession({ completeGame });
    for (let i = 0; i < POSNER_TRIALS; i++) answer(notifier, false, 250);
    expect(notifier.round.info.outcome).toBe('playing');
    // Longer than the 400 ms pause, which has to run out before the game ends and is recorded.
    clock.advance(450);
    expect(notifier.round.info.outcome).toBe('won');
    expect(posnerEndMessage(notifier.state)).toBe('Average Reaction Time: 250ms with 0/12 accurate responses!');
    expect(completeGame.mock.calls).toEqual([['posner_spatial_cueing', 20]]);
    const ended = notifier.state;
    notifier.respond('left', clock.now());
    clock.advance(5000);
    // Compared by identity: after the end, neither a press nor passing time may even emit an equal
    // copy.
    expect(notifier.state).toBe(ended);
  });
});

describe('a page hidden from the cue on runs the trial again from its fixation once it shows', () => {
  test.each<[string, number]>([
    ['in the cue', 40],
    ['in the blank', 55],
    ['with the target up', 62],
  ])('%s', (_, hideOnFrame) => {
    const { clock, notifier } = fixedSession({ side: 1, hiddenStopsFrames: true });
    advanceFrames(clock, hideOnFrame);
    setPageHidden(true);
    // The trial is voided as the page hides, not when it returns, so the press made while away
    // finds no target to answer.
    expect(notifier.state).toMatchObject({ phase: 'fixation', trialNumber: 1, targetOnsetMs: null });
    clock.advance(30_000);
    notifier.respond('right', clock.now());
    expect(notifier.state.reactionTimesMs).toEqual([]);
    setPageHidden(false);
    const { runs } = phasesToTarget(clock, notifier);
    expect(runs[0]).toEqual(['fixation', 36]);
    const onset = notifier.state.targetOnsetMs!;
    expect(onset).toBeGreaterThan(30_000);
    notifier.respond('right', onset + 320);
    advanceFrames(clock, TO_ANSWER_SHOWN);
    // The first trial's target is on the right and the later scripted ones on the left, so a
    // correct `right` with the trial number still 1 shows that the same trial ran again, not a
    // newly drawn one.
    expect(notifier.state).toMatchObject({ reactionTimesMs: [320], correctCount: 1, trialNumber: 1 });
  });
});
