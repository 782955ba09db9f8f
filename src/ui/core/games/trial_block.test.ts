/*
 * Exercises `TrialBlockNotifier` through two small subclasses: a four-trial block answered
 * directly, and a two-trial block that presents timed steps before each answer. An answer either
 * moves straight to the next trial or opens a feedback pause, and the last one ends the block.
 * Time comes from a manual clock, and in the presented block frames are tied to that same clock,
 * so durations can be counted as whole frames. Recorded draw numbers reveal when a trial is drawn,
 * redrawn or left alone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { advanceFrames, visibleFrames } from '../../../test/visible_frames';
import { setPageHidden } from '../animation/fake_frames';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { GameSessionDeps } from './game_notifier';
import type { CompleteGame } from './game_round';
import { TrialBlockNotifier, perTrial, upFront, type TrialOrder } from './trial_block';

/** A trial names its right answer; `drawnAt` is the trial number it was drawn for. */
interface Trial {
  readonly answer: 'left' | 'right';
  readonly drawnAt: number;
}

const game = defineGame('ab_reversal_oddball', { records: 'every-end', victoryHaptic: false });

class BlockNotifier extends TrialBlockNotifier<Trial, 'left' | 'right'> {
  constructor(deps: GameSessionDeps, order: TrialOrder<Trial>, feedbackMs?: number) {
    // With `feedbackMs` undefined there is no pause: the next trial is up as soon as `answer`
    // returns, which the tests without a clock advance depend on.
    super(game, deps, { size: 4, order, isCorrect: (trial, side) => side === trial.answer, feedbackMs });
  }
}

/** Trials drawn per trial, odd numbers answered left; `draws` lists the numbers asked for, per block. */
function setUp(feedbackMs?: number) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const clock = new ManualClock();
  const draws: number[] = [];
  const order = perTrial((n): Trial => {
    draws.push(n);
    return { answer: n % 2 === 1 ? 'left' : 'right', drawnAt: n };
  });
  const notifier = new BlockNotifier({ completeGame, clock }, order, feedbackMs);
  notifier.attach();
  // The pulses are replaced by silent spies before any answer is given, so their call counts start
  // from zero for each block set up.
  const haptics = {
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
  };
  const wrong = (trial: Trial) => (trial.answer === 'left' ? 'right' : 'left');
  return { completeGame, clock, draws, notifier, haptics, wrong };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Page visibility outlives a single test, so it is reset here; a page left hidden would hold
  // back the next test's presentation.
  setPageHidden(false);
});

describe('the order of the trials', () => {
  test('drawn per trial: each as it comes up, numbered from 1', () => {
    const { draws, notifier } = setUp();
    // The first trial is drawn before any answer, so four trials need only three further draws.
    expect(draws).toEqual([1]);
    notifier.answer('left');
    expect(draws).toEqual([1, 2]);
    expect(notifier.state).toMatchObject({ trialNumber: 2, trial: { drawnAt: 2 }, phase: 'answering' });
    notifier.answer('left');
    notifier.answer('left');
    // The last answer draws nothing more.
    notifier.answer('left');
    expect(draws).toEqual([1, 2, 3, 4]);
  });

  test('drawn up front: the whole block as it starts, shown in its order, again for a new block', () => {
    let blocks = 0;
    const order = upFront((): Trial[] => {
      blocks++;
      // `drawnAt` encodes the block and the position: the first block gives 10 to 13, and the
      // second starts at 20, so a reused block would be noticed.
      return (['left', 'right', 'right', 'left'] as const).map((answer, i) => ({ answer, drawnAt: blocks * 10 + i }));
    });
    const notifier = new BlockNotifier({ completeGame: async () => true }, order);
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const shown: number[] = [];
    for (let i = 0; i < 4; i++) {
      shown.push(notifier.state.trial.drawnAt);
      notifier.answer(notifier.state.trial.answer);
    }
    expect(shown).toEqual([10, 11, 12, 13]);
    expect(notifier.state.correctCount).toBe(4);
    notifier.playAgain();
    expect([blocks, notifier.state.trial.drawnAt]).toEqual([2, 20]);
  });
});

describe('scoring', () => {
  test('counts the right answers and keeps each trial’s outcome, with the pulse of each', () => {
    const { notifier, haptics, wrong } = setUp();
    notifier.answer(notifier.state.trial.answer);
    notifier.answer(wrong(notifier.state.trial));
    notifier.answer(notifier.state.trial.answer);
    // Three answers move the trial number from 1 to 4 while the fourth trial is still open, so it
    // has no outcome yet.
    expect(notifier.state).toMatchObject({ correctCount: 2, outcomes: [true, false, true], trialNumber: 4 });
    expect([haptics.victory.mock.calls.length, haptics.heavy.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the end after the last trial', () => {
  test('the last answer ends the block once, recorded however many were right; later answers change nothing', () => {
    const { completeGame, notifier, haptics, wrong } = setUp();
    // Three wrong answers leave the block playing; the fourth, also wrong, still ends it as 'won',
    // since the outcome marks completion and not the score.
    for (let i = 0; i < 3; i++) notifier.answer(wrong(notifier.state.trial));
    expect(notifier.round.info.outcome).toBe('playing');
    notifier.answer(wrong(notifier.state.trial));
    expect(notifier.state).toMatchObject({ phase: 'over', trialNumber: 4, correctCount: 0 });
    expect(notifier.round.info.outcome).toBe('won');
    const ended = notifier.state;
    notifier.answer('left');
    notifier.answer('right');
    // Compared by identity: a late answer must leave the very same state object, not emit an equal
    // copy.
    expect(notifier.state).toBe(ended);
    expect(completeGame.mock.calls).toEqual([['ab_reversal_oddball', 20]]);
    expect(haptics.heavy).toHaveBeenCalledTimes(4);
    // The block ends as 'won' without a victory pulse of its own; that pulse comes with right
    // answers, and here there were none.
    expect(haptics.victory).not.toHaveBeenCalled();
  });

  test('with a pause on each answer: nothing is taken during it, and the end comes after the last pause', () => {
    const { clock, completeGame, notifier } = setUp(300);
    notifier.answer('left');
    expect(notifier.state).toMatchObject({ phase: 'feedback', trialNumber: 1, correctCount: 1 });
    // This second answer falls inside the pause, so the outcomes must still hold one entry.
    notifier.answer('left');
    expect(notifier.state.outcomes).toEqual([true]);
    // The boundary is exact: 299 ms keeps trial 1 on show, and the 300th brings up trial 2.
    clock.advance(299);
    expect(notifier.state.trialNumber).toBe(1);
    clock.advance(1);
    expect(notifier.state).toMatchObject({ phase: 'answering', trialNumber: 2 });
    // Trials 2, 3 and 4 want right, left and right, so answering 'right' each time gives true,
    // false, true after the first trial's true.
    for (let i = 0; i < 3; i++) {
      notifier.answer('right');
      clock.advance(300);
    }
    expect(notifier.state).toMatchObject({ phase: 'over', trialNumber: 4, outcomes: [true, true, false, true] });
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});

describe('play again', () => {
  test('starts a fresh block with fresh draws, and the old block’s pending pause never acts on it', () => {
    const { clock, draws, notifier } = setUp(300);
    notifier.answer('left');
    clock.advance(300);
    // Opens a pause on trial 2 that is still running when the block restarts.
    notifier.answer('right');
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ trialNumber: 1, correctCount: 0, outcomes: [], phase: 'answering' });
    expect(draws).toEqual([1, 2, 1]);
    // Well past the 300 ms pause: had the old timer survived, it would have moved the new block on
    // to trial 2 and drawn again.
    clock.advance(1000);
    expect(notifier.state).toMatchObject({ trialNumber: 1, phase: 'answering' });
    expect(draws).toEqual([1, 2, 1]);
  });

  test('after a finished block, records the next block’s end again', () => {
    const { completeGame, notifier } = setUp();
    // Answering 'left' throughout gets half the trials wrong, which does not matter here: what is
    // counted is one recorded end per block.
    for (let i = 0; i < 4; i++) notifier.answer('left');
    notifier.playAgain();
    expect(notifier.round.info.outcome).toBe('playing');
    for (let i = 0; i < 4; i++) notifier.answer('left');
    expect(completeGame).toHaveBeenCalledTimes(2);
  });
});

/** Each trial shown as a run of three steps of 100, 50 and 200 ms, then a pause of 400 ms after its answer. */
class PresentedNotifier extends TrialBlockNotifier<Trial, 'left' | 'right'> {
  constructor(deps: GameSessionDeps, order: TrialOrder<Trial>) {
    super(game, deps, {
      size: 2,
      order,
      isCorrect: (trial, side) => side === trial.answer,
      feedbackMs: 400,
      // On the test's frames, 6 to every 100 ms, these steps last 6, 3 and 12 frames, and the 400
      // ms pause lasts 24.
      presentation: () => [{ ms: 100 }, { ms: 50 }, { ms: 200 }],
    });
  }
}

function presentedSetUp() {
  const clock = new ManualClock();
  const draws: number[] = [];
  // Clock and frames share one source, so advancing a frame also moves the time that the steps and
  // pauses are measured by.
  const notifier = new PresentedNotifier(
    { completeGame: async () => true, clock, frames: visibleFrames(clock) },
    perTrial((n): Trial => {
      draws.push(n);
      return { answer: 'left', drawnAt: n };
    }),
  );
  notifier.attach();
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  /** Runs frames until the phase changes: each step shown as [step, frames], then the phase reached. */
  const runPhase = () => {
    const from = notifier.state.phase;
    const runs: [number, number][] = [];
    // The step is sampled after each frame, including the one in which the phase changes, so that
    // frame appears as a final entry. The loop ends only on a phase change; call it while one is
    // due, not while the trial waits for an answer.
    while (notifier.state.phase === from) {
      advanceFrames(clock);
      const { step } = notifier.state;
      const last = runs.at(-1);
      // Only neighbouring frames with the same step are merged, so -1 can appear both before the
      // first step and after the last.
      if (last?.[0] === step) last[1]++;
      else runs.push([step, 1]);
    }
    return { runs, phase: notifier.state.phase };
  };
  return { clock, draws, notifier, runPhase };
}

describe('a block that presents each trial before its answer', () => {
  test('each step on its whole frames, no answer taken until the last is done, the pause on frames', () => {
    const { notifier, runPhase } = presentedSetUp();
    expect(notifier.state).toMatchObject({ phase: 'presenting', step: -1 });
    // Given while the trial is still being presented; the empty outcomes checked further down show
    // that it was dropped.
    notifier.answer('left');
    const shown = runPhase();
    // The first step waits a frame for the screen to be drawn; step 2 lasts its 12 frames; the frame after
    // them leaves the trial waiting.
    expect(shown).toEqual({
      runs: [
        [-1, 1],
        [0, 6],
        [1, 3],
        [2, 12],
        [-1, 1],
      ],
      phase: 'answering',
    });
    expect(notifier.state.outcomes).toEqual([]);
    notifier.answer('left');
    expect(notifier.state).toMatchObject({ phase: 'feedback', correctCount: 1 });
    const pause = runPhase();
    // The pause's 24 frames, plus the sampled frame in which the next presentation has already
    // begun.
    expect(pause.runs.reduce((frames, [, n]) => frames + n, 0)).toBe(24 + 1);
    // The next trial's first step is on in the frame the pause ends, with no frame between.
    expect(notifier.state).toMatchObject({ phase: 'presenting', trialNumber: 2, step: 0 });
  });

  test('a page hidden mid-presentation voids it: the trial drawn again, presented whole, nothing counted', () => {
    const { clock, draws, notifier, runPhase } = presentedSetUp();
    // One waiting frame, six of step 0 and the first of step 1 make eight, so the page is hidden
    // partway through step 1.
    advanceFrames(clock, 8);
    expect(notifier.state.step).toBe(1);
    setPageHidden(true);
    expect(notifier.state).toMatchObject({ phase: 'presenting', step: -1, trialNumber: 1 });
    // Neither time passing nor an answer may move the trial while the page is hidden.
    clock.advance(10_000);
    notifier.answer('left');
    setPageHidden(false);
    // Once the page shows, the presentation waits for it to be drawn.
    expect(runPhase().runs).toEqual([
      [-1, 2],
      [0, 6],
      [1, 3],
      [2, 12],
      [-1, 1],
    ]);
    expect(notifier.state).toMatchObject({ trialNumber: 1, outcomes: [], phase: 'answering' });
    // The trial number stays 1 but the order is asked again, so a voided presentation is replaced
    // by a new draw rather than replayed.
    expect(draws).toEqual([1, 1]);
  });

  test('a page hidden while the trial waits for its answer, or in the pause, voids nothing', () => {
    const { draws, notifier, runPhase } = presentedSetUp();
    // Runs the whole presentation first, so the page is hidden while the trial waits for its
    // answer; the second hiding falls in the pause.
    runPhase();
    setPageHidden(true);
    setPageHidden(false);
    notifier.answer('left');
    setPageHidden(true);
    setPageHidden(false);
    runPhase();
    expect(notifier.state).toMatchObject({ trialNumber: 2, phase: 'presenting', correctCount: 1 });
    // A voided trial would have shown up as a second draw of number 1.
    expect(draws).toEqual([1, 2]);
  });

  test('play again during the pause: a fresh block presented once drawn, the old pause gone', () => {
    const { draws, notifier, runPhase } = presentedSetUp();
    runPhase();
    notifier.answer('left');
    // Called with the 400 ms pause still pending. The new block must begin at step -1 and wait to
    // be drawn, unlike a trial that follows a finished pause, which starts at step 0.
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ trialNumber: 1, phase: 'presenting', outcomes: [] });
    expect(runPhase().runs.slice(0, 2)).toEqual([
      [-1, 2],
      [0, 6],
    ]);
    expect(notifier.state).toMatchObject({ trialNumber: 1, phase: 'answering' });
    expect(draws).toEqual([1, 1]);
  });
});
