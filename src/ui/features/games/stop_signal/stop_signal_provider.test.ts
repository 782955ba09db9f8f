import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf, type FrameSource } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { LEFT, RIGHT, type Direction, type StopSignalTrial } from './stop_signal_engine';
import { StopSignalNotifier } from './stop_signal_provider';

const FRAME = 1000 / 60;
/** Past the next frame, whatever the rounding of frame times. */
const A_FRAME = FRAME + 0.5;
const frameOf = (ms: number) => Math.round(ms / FRAME);

const go = (direction: Direction = LEFT): StopSignalTrial => ({ type: 'go', direction, stopDelay: 200 });
const stop = (stopDelay = 180): StopSignalTrial => ({ type: 'stop', direction: RIGHT, stopDelay });

afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  vi.restoreAllMocks();
});

/** Display frames on `clock`, none while the page is hidden, as a browser sends them. */
function visibleFrames(clock: ManualClock): FrameSource {
  const frames = framesOf(clock);
  return {
    next: (run) => {
      let cancel = frames.next(function frame(frameMs) {
        if (document.visibilityState === 'hidden') cancel = frames.next(frame);
        else run(frameMs);
      });
      return () => cancel();
    },
  };
}

/** A session on `trials` in turn (fresh go trials to the left after them), with the steps it enters as "label@frame×frames". */
function setUp(trials: readonly StopSignalTrial[]) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const queue = [...trials];
  const notifier = new StopSignalNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock),
    nextTrial: () => queue.shift() ?? go(),
  });
  const steps: string[] = [];
  const onsets: number[] = [];
  globalThis.vexoraTimingProbe = {
    step: (label, onsetMs, frames) => {
      steps.push(`${label}@${frameOf(onsetMs)}×${frames}`);
      if (label !== 'signal') onsets.push(onsetMs);
    },
  };
  notifier.attach();
  // The first frame starts the game; the first arrow is painted once that frame's render has been drawn.
  clock.advanceUntil(() => onsets.length > 0, FRAME, 60_000);
  const onset = () => onsets[onsets.length - 1];
  /** Taps `direction` `afterMs` after the onset of the arrow up. */
  const tapAfter = (afterMs: number, direction: Direction) => {
    clock.advance(onset() + afterMs - clock.now());
    notifier.onDirectionTap(direction, clock.now());
  };
  const secondsLeft = () => notifier.clock.secondsLeft;
  return { clock, notifier, completeGame, queue, steps, onset, tapAfter, secondsLeft };
}

describe('trials on display frames', () => {
  test('1.5 s each, a stop trial red after its delay, each arrow painted on the frame the last one ends', () => {
    const { clock, steps, notifier } = setUp([go(), stop(150), stop(299), stop(224)]);
    expect(notifier.state.currentTrial).toEqual(go());
    clock.advance(4 * 1500 + 1);
    // The game starts on frame 1; frame 2 finds the page in, and frames 3 and 4 show its render drawn before
    // the first arrow comes.
    expect(steps.slice(0, 8)).toEqual([
      'go@5×90',
      'stop@95×9',
      'signal@104×81',
      'stop@185×18',
      'signal@203×72',
      'stop@275×13',
      'signal@288×77',
      'go@365×90',
    ]);
    expect(notifier.state.score).toBe(3);
  });

  test('whatever the delay, a stop trial turns red on the nearest frame and still lasts its 90 frames', () => {
    const delays = [150, 158, 159, 200, 241, 299];
    const { clock, steps } = setUp(delays.map((delay) => stop(delay)));
    clock.advance(delays.length * 1500 + 1);
    const frames = (entered: string) => Number(entered.split('×')[1]);
    for (const [i, delay] of delays.entries()) {
      const [arrow, signal] = steps.slice(2 * i, 2 * i + 2);
      expect([arrow.split('@')[0], signal.split('@')[0]]).toEqual(['stop', 'signal']);
      expect(frames(arrow)).toBe(Math.round((delay * 60) / 1000));
      expect(frames(arrow) + frames(signal)).toBe(90);
    }
  });

  test('the arrow turns red on the frame of its signal, and is back to indigo with the next trial', () => {
    const { clock, notifier, onset } = setUp([stop(180)]);
    clock.advance(onset() + 11 * FRAME - clock.now() - 0.5);
    expect(notifier.state.isStopVisible).toBe(false);
    clock.advance(1);
    expect(notifier.state.isStopVisible).toBe(true);
    clock.advance(1500 - 11 * FRAME);
    expect(notifier.state).toMatchObject({ currentTrial: go(), isStopVisible: false, score: 1 });
  });
});

describe('every trial changes the screen as it starts', () => {
  /**
   * What the screen shows on each frame the page is shown: "<" or ">", "!" when red, "_" with no arrow.
   * `tapAt(n)` taps on frame n; the page is hidden over the frames `hiddenAt(n)` is true for.
   */
  function screenByFrame(
    trials: readonly StopSignalTrial[],
    frames: number,
    tapAt?: (n: number) => Direction | null,
    hiddenAt?: (n: number) => boolean,
  ) {
    const { clock, notifier } = setUp(trials);
    const shown: string[] = [];
    for (let n = 0; n < frames; n++) {
      const { currentTrial: trial, isStopVisible } = notifier.state;
      // The state as the frame just run painted it, if the page was shown then.
      if (!hiddenAt?.(n - 1))
        shown.push(trial === null ? '_' : isStopVisible ? '!' : trial.direction === LEFT ? '<' : '>');
      const hidden = hiddenAt?.(n) ?? false;
      if (hidden !== (document.visibilityState === 'hidden')) setPageHidden(hidden);
      const direction = tapAt?.(n);
      if (direction != null) notifier.onDirectionTap(direction, clock.now());
      clock.advance((Math.floor(clock.now() / FRAME + 1e-9) + 1) * FRAME - clock.now() + 1e-6); // past the next frame
    }
    return shown.join('');
  }
  /** The runs of what was shown, as "<symbol>×<frames>". */
  const runs = (shown: string) => (shown.match(/(.)\1*/g) ?? []).map((run) => `${run[0]}×${run.length}`);

  test.each<[string, StopSignalTrial[], string[]]>([
    [
      'the same way after an arrow left alone: a blank of two frames between',
      [go(LEFT), go(LEFT)],
      ['<×90', '_×2', '<×90'],
    ],
    ['the other way: no blank', [go(LEFT), go(RIGHT)], ['<×90', '>×90']],
    ['the same way after a red arrow: no blank', [stop(150), go(RIGHT)], ['>×9', '!×81', '>×90']],
  ])('%s', (_, trials, expected) => {
    expect(runs(screenByFrame(trials, 182)).slice(0, expected.length)).toEqual(expected);
  });

  test('a tap on an arrow followed by one the same way: the blank, then the arrow; a press in the blank counts for nothing', () => {
    // Frame 0 is the first arrow's; tap it on frame 10, and press again in the blank.
    const shown = screenByFrame([go(LEFT), go(LEFT), go(RIGHT)], 20, (n) => (n === 10 || n === 11 ? LEFT : null));
    expect(runs(shown)).toEqual(['<×11', '_×2', '<×7']);
  });

  // Hidden from frame 20 to 49: the arrow up is voided and its trial runs again once the page shows.
  test.each<[string, StopSignalTrial, string[]]>([
    ['an arrow left alone comes back after the blank of two frames', go(LEFT), ['<×21', '_×2', '<×90']],
    ['a red arrow comes back indigo at once', stop(150), ['>×9', '!×12', '>×9', '!×81']],
  ])('a trial run again after a hidden page: %s', (_, trial, expected) => {
    const shown = screenByFrame([trial, go(RIGHT)], 150, undefined, (n) => n >= 20 && n < 50);
    expect(runs(shown).slice(0, expected.length)).toEqual(expected);
  });
});

describe('taps', () => {
  test.each<[string, StopSignalTrial, number, Direction, number, number]>([
    ['the right direction scores', go(LEFT), 300, LEFT, 1, 60],
    ['a wrong direction costs 2 s', go(LEFT), 300, RIGHT, 0, 58],
    ['a stop trial before its signal costs 3 s', stop(250), 100, RIGHT, 0, 57],
    ['a stop trial after its signal costs 3 s', stop(150), 400, RIGHT, 0, 57],
  ])('%s, and the next arrow is painted on the next frame', (_, trial, afterMs, direction, score, seconds) => {
    const other = go(trial.direction === LEFT ? RIGHT : LEFT);
    const { clock, notifier, onset, tapAfter, secondsLeft } = setUp([trial, other]);
    tapAfter(afterMs, direction);
    const tappedAt = clock.now();
    expect([notifier.state.score, secondsLeft()]).toEqual([score, seconds]);
    // The arrow tapped stays up until the frame that puts the next one up, as that step starts.
    expect(notifier.state.currentTrial).toEqual(trial);
    clock.advance(A_FRAME);
    expect(notifier.state.currentTrial).toEqual(other);
    expect(onset() - tappedAt).toBeGreaterThan(0);
    expect(onset() - tappedAt).toBeLessThan(A_FRAME);
  });

  test('a press stamped before the arrow up was painted was made to the one before, and counts for nothing', () => {
    const { clock, notifier, onset, tapAfter, secondsLeft } = setUp([go(LEFT), stop(150)]);
    tapAfter(300, LEFT);
    clock.advance(A_FRAME);
    const tapped = notifier.state;
    notifier.onDirectionTap(LEFT, onset() - 1); // a second press, stamped before the stop trial showed
    expect(notifier.state).toBe(tapped);
    tapAfter(10, LEFT);
    expect([notifier.state.score, secondsLeft()]).toEqual([1, 57]);
  });

  test.each<[string, StopSignalTrial, Direction, number]>([
    ['a wrong direction with 2 s left', go(LEFT), RIGHT, 2],
    ['a wrong direction with 1 s left', go(LEFT), RIGHT, 1],
    ['a stop trial with 3 s left', stop(), LEFT, 3],
  ])('%s sets the clock to 0, and the game ends on the next tick', (_, trial, direction, left) => {
    const { clock, notifier, queue, tapAfter, secondsLeft } = setUp([]);
    clock.advance((60 - left) * 1000);
    expect(secondsLeft()).toBe(left);
    queue.push(trial);
    tapAfter(0, notifier.state.currentTrial!.direction); // brings the trial under test up
    clock.advance(A_FRAME);
    tapAfter(50, direction);
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([0, 'playing']);
    const nextTick = FRAME + (61 - left) * 1000; // the clock started on the first frame
    clock.advance(nextTick - clock.now() - 1);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(2);
    expect(notifier.round.info.outcome).toBe('lost');
  });
});

describe('the end', () => {
  test('0 shows for one tick; the tick after ends the game, which takes no more taps', () => {
    const { clock, notifier, secondsLeft, tapAfter } = setUp([]);
    clock.advance(60_000);
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
    const over = notifier.state;
    tapAfter(5000, LEFT);
    expect(notifier.state).toBe(over);
  });

  test.each<[number, 'won' | 'lost', unknown[][]]>([
    [19, 'lost', []],
    [20, 'won', [['stop_signal', 20]]],
  ])('%i right taps: %s', (taps, outcome, recorded) => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, notifier, completeGame, tapAfter } = setUp([]);
    for (let i = 0; i < taps; i++) {
      clock.advance(A_FRAME);
      tapAfter(200, LEFT);
    }
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state.score).toBe(taps);
    expect(completeGame.mock.calls).toEqual(recorded);
    expect(heavy).toHaveBeenCalledTimes(outcome === 'lost' ? 1 : 0);
  });
});

describe('a hidden page', () => {
  test('voids the arrow up, which runs again from its start as the page shows; the clock holds meanwhile', () => {
    const { clock, notifier, onset, secondsLeft, steps } = setUp([stop(150)]);
    clock.advance(onset() + 500 - clock.now());
    expect(notifier.state.isStopVisible).toBe(true);
    setPageHidden(true);
    const hiddenAt = clock.now();
    const left = secondsLeft();
    clock.advance(10_000);
    expect(secondsLeft()).toBe(left);
    notifier.onDirectionTap(LEFT, hiddenAt + 100); // nothing is up to be judged
    expect(secondsLeft()).toBe(left);
    setPageHidden(false);
    clock.advance(A_FRAME);
    expect(notifier.state).toMatchObject({ currentTrial: stop(150), isStopVisible: false, score: 0 });
    expect(onset()).toBeGreaterThan(hiddenAt + 10_000);
    clock.advance(1500);
    expect(notifier.state.score).toBe(1);
    expect(steps.filter((s) => s.startsWith('stop@'))).toHaveLength(2);
  });
});
