/*
 * Runs the notifier on a hand-driven clock whose display frames come at a fixed rate, so that
 * flicker, taps, countdown and dealing can be checked to the frame. `setUp` attaches a notifier
 * and runs it until the opening veil is gone, which means each test begins with the first version
 * already shown for one frame. From there the helpers step frames or tap, and the tests read the
 * notifier's state or subscribe to its stores. Page visibility and the page hold live outside the
 * notifier, so they have to be released after use.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { paintedIn, recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { seededRng } from '../../../../utils/random';
import { pageHold } from '../../../core/animation/page_hold';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { ChangeBlindnessEngine } from './change_blindness_engine';
import { ChangeBlindnessNotifier } from './change_blindness_provider';

afterEach(() => {
  vi.restoreAllMocks();
  // The hidden flag outlives a notifier; left set by a failing test, it would hold the clock of
  // the tests after it.
  setPageHidden(false);
});

/** `openMs`: when in its frame the screen opens (the clock starts then, the flicker on the next frame). */
function setUp({ trialMode = false, hz = 60, openMs = 0 } = {}) {
  const clock = new ManualClock();
  clock.advance(openMs);
  const frameMs = 1000 / hz;
  const completeGame = vi.fn(async () => true);
  // An object rather than a plain value, because the notifier reads it through a callback and a
  // test can switch the mode after construction.
  const setting = { trialMode };
  const notifier = new ChangeBlindnessNotifier({
    clock,
    frames: framesOf(clock, frameMs),
    completeGame,
    isTrialModeEnabled: () => setting.trialMode,
    engine: new ChangeBlindnessEngine(seededRng(11)),
  });
  notifier.attach();
  /** Moves on to just past the next `count` frames. */
  const frames = (count = 1) => {
    // Goes to the next multiple of the frame length and a hair beyond, so that frame's work has
    // run. The 1e-9 keeps a time that rounding left just under a boundary from counting that same
    // frame again.
    for (let i = 0; i < count; i++)
      clock.advance(frameMs * (Math.floor(clock.now() / frameMs + 1e-9) + 1) - clock.now() + 1e-6);
  };
  // The veil is asked first because `showOriginal` keeps its value underneath it.
  const shown = () => (notifier.state.isFlickerActive ? 'veil' : notifier.state.showOriginal ? 'original' : 'changed');
  /** What shows on each of the next `count` frames, as runs of [phase, frames]. */
  const runs = (count: number) => {
    const out: [string, number][] = [];
    // Steps before it looks, so the frame on show at the call is not counted. That is why a fresh
    // version of 60 frames reads as 59 below.
    for (let i = 0; i < count; i++) {
      frames();
      const last = out.at(-1);
      if (last?.[0] === shown()) last[1]++;
      else out.push([shown(), 1]);
    }
    return out;
  };
  /** Runs frames until the flicker's first step has taken the veil off the first version. */
  const toFirstStep = () => {
    while (notifier.state.isFlickerActive) frames();
  };
  const right = () => notifier.tapTile(notifier.state.trial.changeIndex);
  // The tile after the changing one, wrapping at the end: always on the board, and wrong on any
  // board of more than one tile.
  const wrong = () => notifier.tapTile((notifier.state.trial.changeIndex + 1) % notifier.state.trial.original.length);
  // The board opens under the veil, which the first step takes away once the board has been drawn.
  expect(notifier.state.isFlickerActive).toBe(true);
  toFirstStep();
  return { clock, completeGame, notifier, setting, frames, runs, toFirstStep, right, wrong };
}

describe('the flicker on display frames', () => {
  test.each([60, 120])('at %i Hz: versions of 1000 ms and veils of 150 ms, period after period without drift', (hz) => {
    const { runs } = setUp({ hz });
    // At 60 Hz 1000 ms is 60 frames and 150 ms is 9, so a full period is 138 frames; at 120 Hz all
    // of these double.
    const k = hz / 60;
    const period: [string, number][] = [
      ['original', 60 * k],
      ['veil', 9 * k],
      ['changed', 60 * k],
      ['veil', 9 * k],
    ];
    // From the first step's frame on.
    const [[, first], ...rest] = Array.from({ length: 6 }, () => period).flat();
    // Six periods less the one frame `setUp` has used. A rounding error repeated each period would
    // shift the later runs.
    expect(runs(138 * k * 6 - 1)).toEqual([['original', first - 1], ...rest]);
  });

  test('a right tap holds the board for 200 ms (12 frames), then deals the next one with its first version up', () => {
    const { notifier, frames, runs, right } = setUp();
    frames(70); // the veil is up
    const old = notifier.state.trial;
    right();
    expect(notifier.state.lastTapSuccess).toBe(true);
    // The old board still stands on the twelfth frame after the tap; the deal shows on the
    // thirteenth.
    frames(12);
    expect(notifier.state.trial).toBe(old);
    frames();
    expect(notifier.state.trial).not.toBe(old);
    expect(notifier.state).toMatchObject({ showOriginal: true, isFlickerActive: false, lastTappedIndex: null });
    // The flicker starts over with the deal: the frame just seen and these 59 make a full version.
    expect(runs(69)).toEqual([
      ['original', 59],
      ['veil', 9],
      ['changed', 1],
    ]);
  });

  test("a tap's mark lasts until the game's next step and goes in a frame that starts none: a shown tick's, a flicker step's two frames on, or the next board's", () => {
    // Recording starts before `setUp` so that the opening steps are in the list too.
    const steps = recordSteps();
    const { clock, notifier, frames, right, wrong } = setUp();
    const marked = () => notifier.state.lastTappedIndex !== null;
    const cleared: number[] = [];
    notifier.store.subscribe((now, before) => {
      if (before.lastTappedIndex !== null && now.lastTappedIndex === null) cleared.push(paintedIn(clock.now()));
    });
    const shownTicks: number[] = [];
    notifier.clock.store.subscribe((now, before) => {
      if (now.shownSecondsLeft !== before.shownSecondsLeft) shownTicks.push(paintedIn(clock.now()));
    });
    // The second version came up some 70 frames in; the next tick is at 2000 ms (frame 120), the next veil
    // some ten frames later.
    toFrame(clock, 75);
    wrong();
    // One frame before the 2000 ms tick, the mark must still be there.
    toFrame(clock, 119);
    expect(marked()).toBe(true);
    toFrame(clock, 125);
    // The mark went in the very frame in which the new second was shown.
    expect([marked(), cleared]).toEqual([false, shownTicks.slice(-1)]);
    toFrame(clock, 128);
    wrong();
    toFrame(clock, 140);
    // The second piece of a recorded step, cut at @ or ×, is its frame number.
    const veil = Number(steps.at(-1)!.split(/[@×]/)[1]);
    expect([marked(), cleared.at(-1)]).toEqual([false, veil + 2]);
    // A right tap's mark stays through the wait (no flicker step comes) and goes with the next board.
    toFrame(clock, 140);
    right();
    frames(12);
    expect(notifier.state.lastTapSuccess).toBe(true);
    frames();
    expect([marked(), notifier.state.nextPending]).toEqual([false, false]);
    const stepFrames = new Set(steps.map((step) => Number(step.split(/[@×]/)[1])));
    // Only the marks of the two misses are held against the step frames; the third goes with the
    // deal.
    expect(cleared.slice(0, 2).filter((frame) => stepFrames.has(frame))).toEqual([]);
    stopRecordingSteps();
  });

  test("the clock's seconds show on frames that start no step, the frame after their tick's where it starts one", () => {
    const steps = recordSteps();
    // Opened 5 ms into a frame, every tick falls within a frame of a flicker step.
    const { clock, notifier } = setUp({ openMs: 5 });
    const [ticks, shown]: number[][] = [[], []];
    notifier.clock.store.subscribe((now, before) => {
      if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
      if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
    });
    // Twenty seconds of ticks, and 100 ms more so that the last one can still show a frame late;
    // the two lists must be equally long.
    clock.advance(20_100);
    stopRecordingSteps();
    expect(shown).toHaveLength(ticks.length);
    const stepFrames = new Set(steps.map((step) => Number(step.split(/[@×]/)[1])));
    // Proves that some ticks did share a frame with a flicker step; without that the next check
    // could pass on nothing.
    expect(ticks.filter((frame) => stepFrames.has(frame))).not.toEqual([]);
    expect(shown.filter((frame) => stepFrames.has(frame))).toEqual([]);
    expect(shown.map((frame, i) => frame - ticks[i])).toEqual(ticks.map((frame) => (stepFrames.has(frame) ? 1 : 0)));
  });

  // Each row starts a hold and returns the function that ends it, so one body serves both.
  test.each<[string, () => () => void]>([
    ['hidden', () => (setPageHidden(true), () => setPageHidden(false))],
    ['held by the help', () => pageHold.hold()],
  ])('a page %s holds the clock and the flicker where they stand', (_, hold) => {
    const { clock, notifier, frames, runs } = setUp();
    // With the frame from `setUp` this makes 30 of the version's 60 frames, which leaves 30 before
    // the veil.
    frames(29);
    const release = hold();
    clock.advance(10_000);
    release();
    // Only about half a second ran outside the hold, less than one tick.
    expect(notifier.clock.secondsLeft).toBe(60);
    expect(runs(31)).toEqual([
      ['original', 30],
      ['veil', 1],
    ]);
  });
});

/**
 * A number stands for whole seconds, and play starts a few frames after the clock does, so N
 * seconds cross exactly N ticks.
 */
type Step = 'hit' | 'miss' | 'double' | 'tap' | number;

// In the first row seven hits take 91 frames, about 1.5 s. One tick brings the clock to 59 and the
// sixth hit's bonus is cut at 60. In the second, 60 - 10 + 2 gives 52, as three hits are too short
// for another tick.
describe('taps, ticks and the next trial', () => {
  // 'hit': a right tap and the 13 frames to the next board; 'double': two right taps before it comes;
  // 'tap': a right tap alone; a number: that many seconds of the clock.
  test.each<
    [string, boolean, Step[], { score: number; streak: number; multiplier: number; seconds: number; over: boolean }]
  >([
    [
      'hits earn the multiplier held; every third adds 2 s, never above 60',
      false,
      ['hit', 'hit', 'hit', 'hit', 'hit', 'hit', 'hit'],
      { score: 12, streak: 7, multiplier: 3, seconds: 60, over: false },
    ],
    [
      'the third hit in a row adds 2 s below 60',
      false,
      [10, 'hit', 'hit', 'hit'],
      { score: 3, streak: 3, multiplier: 2, seconds: 52, over: false },
    ],
    [
      'a miss breaks the streak and takes 2 s',
      false,
      [10, 'hit', 'hit', 'hit', 'miss'],
      { score: 3, streak: 0, multiplier: 1, seconds: 50, over: false },
    ],
    [
      'a miss at 1 s left holds the clock at 0 without ending the game',
      false,
      [59, 'miss'],
      { score: 0, streak: 0, multiplier: 1, seconds: 0, over: false },
    ],
    [
      'the tick after it ends the game',
      false,
      [59, 'miss', 1],
      { score: 0, streak: 0, multiplier: 1, seconds: 0, over: true },
    ],
    [
      'the clock shows 0 for a tick and ends on the 61st',
      false,
      [60],
      { score: 0, streak: 0, multiplier: 1, seconds: 0, over: false },
    ],
    ['the 61st tick', false, [61], { score: 0, streak: 0, multiplier: 1, seconds: 0, over: true }],
    [
      'a second right tap before the next board scores nothing',
      false,
      ['double', 'double'],
      { score: 2, streak: 2, multiplier: 1, seconds: 60, over: false },
    ],
    [
      'trial mode: no clock runs and a miss costs nothing',
      true,
      [120, 'miss', 5],
      { score: 0, streak: 0, multiplier: 1, seconds: 60, over: false },
    ],
    [
      'trial mode: the right tap reaching 20 ends the game',
      true,
      Array<Step>(10).fill('hit'),
      { score: 22, streak: 10, multiplier: 4, seconds: 60, over: true },
    ],
    [
      'trial mode: doubled taps count once each',
      true,
      Array<Step>(9).fill('double'),
      { score: 18, streak: 9, multiplier: 4, seconds: 60, over: false },
    ],
  ])('%s', (_, trialMode, steps, expected) => {
    const { clock, notifier, frames, right, wrong } = setUp({ trialMode });
    for (const step of steps) {
      if (typeof step === 'number') clock.advance(step * 1000);
      else if (step === 'miss') wrong();
      else {
        right();
        // No time passes between the two taps, so the second meets the pending flag.
        if (step === 'double') right();
        if (step !== 'tap') frames(13);
      }
    }
    const { score, streak, multiplier, isGameOver } = notifier.state;
    expect({ score, streak, multiplier, seconds: notifier.clock.secondsLeft, over: isGameOver }).toEqual(expected);
    // Any end counts as won, even one by the clock at a score of 0.
    expect(notifier.round.info.outcome).toBe(expected.over ? 'won' : 'playing');
  });

  test('a second right tap schedules no second board', () => {
    const { notifier, frames, right } = setUp();
    right();
    right();
    frames(13);
    const dealt = notifier.state.trial;
    // A second, five times the wait, in which another scheduled deal would have replaced the
    // board.
    frames(60);
    expect(notifier.state.trial).toBe(dealt);
  });

  test('a game that ends while the next board is on its way deals none behind the dialog, and takes no tap', () => {
    const { clock, notifier, frames, right } = setUp();
    // The tap falls just before the 61st tick, and its board would be due about 130 ms after that
    // tick.
    clock.advance(60_900);
    right();
    const board = notifier.state.trial;
    // Past the tick at 61 s but short of the 200 ms wait, so the game ends with the deal still
    // outstanding.
    clock.advance(150);
    expect(notifier.state.isGameOver).toBe(true);
    frames(200);
    right();
    expect(notifier.state).toMatchObject({ trial: board, score: 1, isGameOver: true, isFlickerActive: false });
  });

  test.each([false, true])(
    'an end under the veil (trial mode %s) drops it, so the changing tile shows behind the dialog',
    (trialMode) => {
      const { clock, notifier, frames, right } = setUp({ trialMode });
      // Nine hits bring a trial game to 18, so the next right tap ends it; a timed game skips the
      // loop.
      for (let i = 0; trialMode && i < 9; i++) {
        right();
        frames(13);
      }
      // The clock is at 0 here but the game goes on until the next tick. The veil comes up at
      // about 60.8 s, just ahead of it.
      if (!trialMode) clock.advance(60_000);
      while (!notifier.state.isFlickerActive) frames();
      if (trialMode) right();
      else clock.advance(1000);
      // Longer than a full flicker period of 138 frames, so the veil has to stay down well after
      // the end.
      frames(200);
      expect(notifier.state).toMatchObject({ isGameOver: true, isFlickerActive: false });
    },
  );

  test('PLAY AGAIN starts a fresh game in the mode the setting now says, and records nothing', async () => {
    const { clock, completeGame, notifier, setting, runs, toFirstStep } = setUp();
    clock.advance(61_000);
    // Changed only once the first game is over; the new game has to ask for the mode again.
    setting.trialMode = true;
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, isTrialMode: true, isGameOver: false, gridSize: 3 });
    // A replay opens under the veil like a first game, so the count below again starts one frame
    // in.
    toFirstStep();
    expect(runs(69)).toEqual([
      ['original', 59],
      ['veil', 9],
      ['changed', 1],
    ]);
    // Twice a timed game's length: a countdown left over from the first game would have ended this
    // one.
    clock.advance(120_000);
    expect(notifier.round.info.outcome).toBe('playing');
    // Lets promise callbacks already queued run first, so a completion reported through one would
    // be seen.
    await Promise.resolve();
    expect(completeGame).not.toHaveBeenCalled();
  });
});
