/*
 * Drives a real `StimulusSequencer` on a clock moved by hand and compares the display frames its
 * steps start and end on with those planned. A test asks for a sequence, which runs nothing yet,
 * then advances the clock; each `enter` and end callback logs a name with its frame's number, and
 * that log is what gets checked. The frame sources differ in rate, dropped frames and scattered
 * time stamps, so both measuring the interval and counting by it are exercised. `pageEntry` and
 * `pageHold` are shared by the tests, so one that begins an entry or takes a hold must also end
 * it.
 */
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ProviderScope, screenProvider, useScreenProvider } from '../../../providers/notifier';
import { ManualClock } from '../../../test/manual_clock';
import { framesOf, type Clock, type FrameSource } from '../../../utils/clock';
import { GameNotifier } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { pageEntry } from '../animation/page_entry';
import { pageHold } from '../animation/page_hold';
import { countdownSteps, StimulusSequencer, type SequenceStep } from './stimulus_sequencer';
import { TILE_EXPIRY_MS, TileFrees } from '../../../utils/tile_frees';

/**
 * One frame of a 60-a-second display, about 16.67 ms: 100 ms makes 6 of them and 50 ms makes 3,
 * the counts behind many of the marks expected below.
 */
const FRAME = 1000 / 60;
/** The frames a fresh screen runs before its first sequence: the display's interval is known by then. */
const WARM_UP_FRAMES = 6;

class SpanNotifier extends GameNotifier<{ readonly lit: number | null }> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  readonly marks: string[] = [];
  /** The time of the frame before the first after play. */
  origin = 0;

  /**
   * The frame source passed here also decides which interval measurement the sequencer uses:
   * notifiers given the same source share one, while a new source starts unmeasured.
   */
  constructor(clock: ManualClock, frames?: FrameSource, tileFrees?: TileFrees) {
    super(defineGame('corsi_blocks'), { completeGame: async () => true, clock, frames, tileFrees }, { lit: null });
  }

  /**
   * No state counts as a result, so a round under test gets an outcome only when `lose` ends it.
   */
  protected outcomeOf = (): RoundOutcome => 'playing';
  readonly playAgain = (): void => this.startRound({ lit: null });
  readonly lose = (): void => void this.round.end('lost');

  /** The frame (1 = the first after play) of the time `ms`. */
  frameOf(ms: number): number {
    // Rounding absorbs the error of adding up fractions of a millisecond: after the warm-up
    // `origin` is 100, so a frame at 116.67 ms is frame 1. Where a test leaves `origin` at 0,
    // frames are numbered from the clock's start.
    return Math.round((ms - this.origin) / FRAME);
  }

  /** Steps that log "<name>@<frame>" as they enter; the end logs "done@<frame>". */
  show(steps: readonly [string, number][]): void {
    // The marks use the time handed to `enter` and to the end callback, not the clock's, so what
    // is checked is the onset the sequencer reports.
    this.sequencer.play(
      steps.map(([name, ms]): SequenceStep => ({ ms, enter: (at) => this.marks.push(`${name}@${this.frameOf(at)}`) })),
      (at) => this.marks.push(`done@${this.frameOf(at)}`),
    );
  }
}

/** A session whose screen has run a few frames: the sequences it plays start on the next one. */
function setUp() {
  const clock = new ManualClock();
  const notifier = new SpanNotifier(clock);
  notifier.attach();
  notifier.origin = WARM_UP_FRAMES * FRAME;
  // The extra half millisecond puts the clock just past the sixth frame, so that frame has run
  // whatever the rounding and the test goes on between two frames. The next frame is then frame 1
  // for `frameOf`.
  clock.advance(notifier.origin + 0.5);
  return { clock, notifier };
}

describe('steps on frames', () => {
  // The frames follow from the durations at 60 a second: 100, 50 and 16 ms are 6, 3 and 1 frames,
  // so the starts are 1, 7 and 10 and the end is 11. In the second case 5 ms is raised to one
  // frame, 0 takes none, so b and c share frame 2, and 40 ms is 2.4 frames, rounded to 2. In the
  // third, 24 ms is 1.44 frames and 26 ms is 1.56, giving 1 and 2.
  test.each<[string, [string, number][], string[]]>([
    [
      'each step lasts its time in whole frames',
      [
        ['a', 100],
        ['b', 50],
        ['c', 16],
      ],
      ['a@1', 'b@7', 'c@10', 'done@11'],
    ],
    [
      'a step of a fraction of a frame shows for one; one of 0 passes at once',
      [
        ['a', 5],
        ['b', 0],
        ['c', 40],
      ],
      ['a@1', 'b@2', 'c@2', 'done@4'],
    ],
    [
      'durations round to the nearest frame',
      [
        ['a', 24],
        ['b', 26],
      ],
      ['a@1', 'b@2', 'done@4'],
    ],
  ])('%s', (_, steps, marks) => {
    const { clock, notifier } = setUp();
    notifier.show(steps);
    clock.advance(1000);
    expect(notifier.marks).toEqual(marks);
    expect(notifier.sequencer.isPlaying).toBe(false);
  });

  test('frames are counted as the display gives them, at 120 a second too, from the first step on', () => {
    const clock = new ManualClock();
    const notifier = new SpanNotifier(clock, framesOf(clock, 1000 / 120));
    notifier.attach();
    // The first step starts before any interval of the display is known.
    const times: number[] = [];
    notifier.sequencer.play(
      [
        { ms: 2000, enter: (at) => times.push(at) },
        { ms: 50, enter: (at) => times.push(at) },
      ],
      (at) => times.push(at),
    );
    clock.advance(3000);
    expect(notifier.sequencer.framesFor(50)).toBe(6);
    // Only differences between onsets are compared, so the starting frame does not matter. At the
    // 60 a second assumed before any measurement 2000 ms would be 120 frames; the expected 240
    // shows that the length of a step already on show is reckoned again once the interval is
    // known.
    const frames = times.map((at) => Math.round(at / (1000 / 120)));
    expect([frames[1] - frames[0], frames[2] - frames[1]]).toEqual([240, 6]);
  });
});

/**
 * Frames every `frameMs` on `clock` as a display that falls behind gives them: the frames numbered in
 * `missing` never come (dropped, or a stall), and each frame's time stamp is off its slot by `offsetMs(n)`.
 */
function unevenFrames(
  clock: Clock,
  frameMs: number,
  missing: readonly number[] = [],
  offsetMs: (n: number) => number = () => 0,
): FrameSource {
  let last = 0;
  return {
    next: (run) => {
      // The next slot is after both the clock and the last frame given. A frame stamped early runs
      // before its slot: number 3 at 60 a second with an offset of -2 runs at 48 ms, where the
      // clock alone would give 3 again, and `last + 1` makes it 4. The tiny addition keeps a time
      // exactly on a slot from being divided to just below its number and giving that slot twice.
      let n = Math.max(last + 1, Math.floor(clock.now() / frameMs + 1e-9) + 1);
      while (missing.includes(n)) n++;
      const at = n * frameMs + offsetMs(n);
      // An early stamp may already be past when the frame is asked for, so the delay is kept from
      // going negative; the frame then runs as soon as the clock moves on, still carrying its own
      // stamp.
      return clock.after(Math.max(0, at - clock.now()), () => {
        // Set before `run`, because the callback asks for its next frame from inside the call, and
        // that request reads `last`.
        last = n;
        run(at);
      });
    },
  };
}

describe('the first step on a display whose interval is still to be measured', () => {
  /** A screen on `frames` plays a step of `frames` display frames then one of 3; the frames each started on. */
  function firstSteps(clock: ManualClock, source: FrameSource, frameMs: number, frames: number) {
    const notifier = new SpanNotifier(clock, source);
    notifier.attach();
    // Frames are numbered from the moment the screen opens, so a second screen opened later on the
    // same clock also counts its first frame as 1.
    const from = clock.now();
    const at: number[] = [];
    const mark = (ms: number) => void at.push(Math.round((ms - from) / frameMs));
    notifier.sequencer.play(
      [
        { ms: frames * frameMs, enter: mark },
        { ms: 3 * frameMs, enter: mark },
      ],
      mark,
    );
    clock.advance(1000);
    return { notifier, at };
  }

  // Three frames at 144 a second are 20.8 ms, which is 1.25 frames at the assumed 60 and would be
  // cut to one. A first step this short is therefore held until the interval is known, and the
  // last check keeps that wait to six frames.
  test.each([60, 120, 144].flatMap((perSecond) => [1, 2, 3].map((frames) => [perSecond, frames])))(
    'at %i a second, a first step of %i frames on a fresh page lasts them, and starts within a few frames',
    (perSecond, frames) => {
      const clock = new ManualClock();
      const frameMs = 1000 / perSecond;
      const { at } = firstSteps(clock, framesOf(clock, frameMs), frameMs, frames);
      expect([at[1] - at[0], at[2] - at[1]]).toEqual([frames, 3]);
      expect(at[0]).toBeLessThanOrEqual(6);
    },
  );

  test('the display changing rate on the way (the window moved to another screen): steps follow it', () => {
    const clock = new ManualClock();
    let frameMs = 1000 / 60;
    let lastAt = 0;
    const source: FrameSource = {
      next: (run) => {
        // Goes on from the last frame by the interval as it now stands, then passes over slots the
        // clock has already reached. A change of `frameMs` thus takes effect with the next
        // request, and no frame is given in the past.
        let at = lastAt + frameMs;
        while (at <= clock.now()) at += frameMs;
        return clock.after(at - clock.now(), () => run((lastAt = at)));
      },
    };
    const notifier = new SpanNotifier(clock, source);
    notifier.attach();
    notifier.sequencer.play([{ ms: 1000 }]);
    clock.advance(1100);
    frameMs = 1000 / 144;
    const at: number[] = [];
    const mark = (ms: number) => void at.push(ms);
    // The 500 ms step, which logs nothing, gives the measurement about 72 frames at the new rate
    // before the step being checked. Three frames at 144 a second last 20.8 ms, which the old
    // interval of 16.67 ms would round to one.
    notifier.sequencer.play([{ ms: 500 }, { ms: 3 * frameMs, enter: mark }, { ms: frameMs, enter: mark }]);
    clock.advance(1000);
    expect(Math.round((at[1] - at[0]) / frameMs)).toBe(3);
  });

  test('a page starved of frames, each a stall of its own: an idle screen stops asking for them, and a first short step still plays', () => {
    const clock = new ManualClock();
    const notifier = new SpanNotifier(clock, framesOf(clock, 120));
    notifier.attach();
    clock.advance(5000);
    // With nothing playing, only the wait for a measured interval asks for frames. Gaps of 120 ms
    // never make it known, so the requests have to stop at `MOST_FRAMES_TO_KNOW`, or one would
    // still be pending here.
    expect(clock.pending).toBe(0);
    notifier.show([['a', 2 * FRAME]]);
    clock.advance(5000);
    // Frame numbers are left out, since frames 120 ms apart do not fit the 60-a-second count that
    // `frameOf` uses; the order of the marks is what matters.
    expect(notifier.marks.map((m) => m.split('@')[0])).toEqual(['a', 'done']);
    expect(clock.pending).toBe(0);
  });

  test('a screen opened after another on the same display starts its first step on the next frame', () => {
    const clock = new ManualClock();
    const frameMs = 1000 / 144;
    const source = framesOf(clock, frameMs);
    firstSteps(clock, source, frameMs, 3).notifier.dispose();
    // The first screen has already measured the interval of this source, so a step of a single
    // frame need not wait: it starts on 1, the next on 2, and that one's three frames end on 5.
    expect(firstSteps(clock, source, frameMs, 1).at).toEqual([1, 2, 5]);
  });
});

describe('steps end on the frame that reaches their planned end', () => {
  // Both ends are included, so `range(2, 7)` removes six frames, among them frame 7, where the
  // first step was due to end. It ends on 8 instead, and the second step keeps its full three
  // frames from there, so the end moves to 11 rather than staying on 10.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // A step of 100 ms then one of 50 ms: at 60 a second, 6 frames and 3 (at 120, 12 and 6).
  test.each<[string, number, number[], ((n: number) => number) | undefined, string[]]>([
    ['steady 60 a second', 60, [], undefined, ['a@1', 'b@7', 'done@10']],
    ['steady 120 a second', 120, [], undefined, ['a@1', 'b@13', 'done@19']],
    ['time stamps 2 ms off their slots, either way', 60, [], (n) => (n % 2 ? 2 : -2), ['a@1', 'b@7', 'done@10']],
    ['one frame dropped mid-step', 60, [3], undefined, ['a@1', 'b@7', 'done@10']],
    ['two frames dropped in a row', 60, [3, 4], undefined, ['a@1', 'b@7', 'done@10']],
    [
      'a stall of 100 ms: the first frame after it ends the step',
      60,
      range(2, 7),
      undefined,
      ['a@1', 'b@8', 'done@11'],
    ],
    ['the frame the step should end on is dropped: it ends on the next', 60, [7], undefined, ['a@1', 'b@8', 'done@11']],
  ])('%s', (_, perSecond, missing, offsetMs, marks) => {
    const clock = new ManualClock();
    const frameMs = 1000 / perSecond;
    const notifier = new SpanNotifier(clock, unevenFrames(clock, frameMs, missing, offsetMs));
    notifier.attach();
    // Divides by the interval of the display under test rather than by `FRAME`, and rounds, so a
    // stamp 2 ms off its slot at 60 a second, 0.12 of a frame, still gets that slot's number.
    const mark = (name: string) => (at: number) => notifier.marks.push(`${name}@${Math.round(at / frameMs)}`);
    notifier.sequencer.play(
      [
        { ms: 100, enter: mark('a') },
        { ms: 50, enter: mark('b') },
      ],
      mark('done'),
    );
    clock.advance(1000);
    expect(notifier.marks).toEqual(marks);
  });

  // Time stamps scattered off their slots put each measured interval a little off the display's: a long
  // step must still end on its planned frame, not drift by that error times its frames.
  const scattered =
    (spreadMs: number, seed = 0) =>
    (n: number) => {
      // Repeatable scatter: the fraction of `x` runs from 0 to just under 1 and is stretched over
      // -`spreadMs` to `spreadMs`, so a fraction of 0.75 with a spread of 2 gives 1 ms. The same
      // frame and seed give the same offset each time, which matters because the source may be
      // asked for one frame more than once.
      const x = Math.sin(n * 12.9898 + seed * 78.233) * 43758.5453;
      return (2 * (x - Math.floor(x)) - 1) * spreadMs;
    };
  // At 144 a second 2000 ms is 288 frames, so b starts on 289, and 100 ms is 14.4, rounded to 14,
  // so the end is on 303. An interval wrong by half a percent, multiplied up over 288 frames,
  // would be out by 1.4 frames, enough to miss the planned one.
  test.each<[number, number, string[]]>([
    [60, 2, ['a@1', 'b@121', 'done@127']],
    [90, 1, ['a@1', 'b@181', 'done@190']],
    [120, 1, ['a@1', 'b@241', 'done@253']],
    [144, 0.5, ['a@1', 'b@289', 'done@303']],
  ])(
    'a step of 2 s at %i a second, time stamps up to %f ms off, ends on its planned frame',
    (perSecond, spreadMs, marks) => {
      const clock = new ManualClock();
      const frameMs = 1000 / perSecond;
      const notifier = new SpanNotifier(clock, unevenFrames(clock, frameMs, [], scattered(spreadMs)));
      notifier.attach();
      const mark = (name: string) => (at: number) => notifier.marks.push(`${name}@${Math.round(at / frameMs)}`);
      notifier.sequencer.play(
        [
          { ms: 2000, enter: mark('a') },
          { ms: 100, enter: mark('b') },
        ],
        mark('done'),
      );
      clock.advance(3000);
      expect(notifier.marks).toEqual(marks);
    },
  );

  // A step a little either side of half a frame past a whole count: the display's interval has to be
  // known to better than a fraction of a frame over the step's 280, whatever the stamps' scatter.
  test.each([60, 90, 120, 144].flatMap((perSecond) => [280.3, 280.7].map((frames) => [perSecond, frames])))(
    'at %i a second, time stamps up to 1 ms off, a step of %f frames lasts the nearest whole count',
    (perSecond, frames) => {
      const frameMs = 1000 / perSecond;
      // Twelve scatters, each with a new clock and source so that no measurement carries over.
      // 280.3 must give 280 frames and 280.7 must give 281; both lie 0.2 of a frame from the half
      // where the count changes, so an interval wrong by about 0.07% can be enough to fail.
      const lasted = Array.from({ length: 12 }, (_, seed) => {
        const clock = new ManualClock();
        const notifier = new SpanNotifier(clock, unevenFrames(clock, frameMs, [], scattered(1, seed)));
        notifier.attach();
        const at: number[] = [];
        const mark = (ms: number) => void at.push(Math.round(ms / frameMs));
        notifier.sequencer.play([
          { ms: frames * frameMs, enter: mark },
          { ms: frameMs, enter: mark },
        ]);
        clock.advance(frames * frameMs + 1000);
        return at[1] - at[0];
      });
      expect(lasted).toEqual(lasted.map(() => Math.round(frames)));
    },
  );

  // Stamps off their slots by more than a quarter of an interval: two in a row, off either way, are further
  // apart or closer than half an interval from the display's, so frames cannot be told apart gap by gap.
  test.each<[number, number]>([
    [144, 2],
    [120, 2.5],
    [60, 5],
  ])(
    'at %i a second, time stamps up to %f ms off: once the display is followed, steps of 1 to 6 frames and a long one last their frames, dropped frames and all',
    (perSecond, spreadMs) => {
      const frameMs = 1000 / perSecond;
      // The short steps add up to 42 frames. After a lead step of one second, which is `perSecond`
      // frames, the long one runs from frame `perSecond` + 43 to `perSecond` + 322, so changing
      // these counts means checking the dropped frames below again.
      const planned = [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 280];
      // Frames dropped inside the long step, none on a step's last frame.
      const dropped = [perSecond + 100, perSecond + 150, perSecond + 151];
      for (let seed = 0; seed < 6; seed++) {
        const clock = new ManualClock();
        const frames = unevenFrames(clock, frameMs, dropped, scattered(spreadMs, seed));
        const notifier = new SpanNotifier(clock, frames);
        notifier.attach();
        const at: number[] = [];
        const mark = (ms: number) => void at.push(Math.round(ms / frameMs));
        // The lead step has no `enter`, so `at` starts with the first planned step, after a second
        // of frames to measure by. The end is marked as well, since the last step's length needs
        // it: 14 marks give the 13 differences compared.
        notifier.sequencer.play(
          [{ ms: 1000 }, ...planned.map((frames) => ({ ms: frames * frameMs, enter: mark }))],
          mark,
        );
        clock.advance(8000);
        expect(at.slice(1).map((frame, i) => frame - at[i])).toEqual(planned);
      }
    },
  );

  test("a page held before the display's interval is known keeps the frames of a faster display", () => {
    const clock = new ManualClock();
    const frameMs = 1000 / 120;
    const notifier = new SpanNotifier(clock, unevenFrames(clock, frameMs));
    notifier.attach();
    const mark = (name: string) => (at: number) => notifier.marks.push(`${name}@${Math.round(at / frameMs)}`);
    notifier.sequencer.play(
      [
        { ms: 100, enter: mark('a') },
        { ms: 50, enter: mark('b') },
      ],
      mark('done'),
    );
    clock.advance(2.5 * frameMs); // a on frames 1 and 2
    const release = pageHold.hold();
    clock.advance(30 * frameMs);
    release(); // frame 33 is a's third of 12, so b starts on 43
    clock.advance(1000);
    // At the assumed 60 a second, 100 ms would be 6 frames and b would start on 37. Starting on 43
    // shows that all 12 frames of the faster display are given, counting the two seen before the
    // hold.
    expect(notifier.marks).toEqual(['a@1', 'b@43', 'done@49']);
  });

  test('a page held mid-step keeps the frames the step had still to show', () => {
    const clock = new ManualClock();
    const notifier = new SpanNotifier(clock, unevenFrames(clock, FRAME));
    notifier.attach();
    notifier.show([
      ['a', 100],
      ['b', 50],
    ]);
    clock.advance(3.5 * FRAME); // a on frames 1 to 3
    const release = pageHold.hold();
    clock.advance(60 * FRAME);
    release(); // frame 64 is the next seen: a's fourth, so b starts on 67
    clock.advance(1000);
    // Frames 1 to 3 are two intervals and the first frame after the hold counts as one more, so
    // `counted` is 3 on frame 64 and the step reaches its 6 on frame 67. The 60 frames held add
    // nothing.
    expect(notifier.marks).toEqual(['a@1', 'b@67', 'done@70']);
  });
});

describe("while the game's page is coming in", () => {
  // The entry runs from `from` to `to`, in frames after play (the navigator ends one in a task after a frame).
  test.each<[string, [string, number][], [number, number], string[]]>([
    [
      'a sequence asked for waits, the board as it stands, and starts on the first frame after the entry',
      [
        ['a', 50],
        ['b', 50],
      ],
      [0, 10.5],
      ['a@11', 'b@14', 'done@17'],
    ],
    [
      'an entry that begins mid-sequence holds none of its steps',
      [
        ['a', 50],
        ['b', 50],
      ],
      [1.5, 20.5],
      ['a@1', 'b@4', 'done@7'],
    ],
    ['steps of 0 ms, which time nothing, run at once', [['x', 0]], [0, 10.5], ['x@1', 'done@1']],
  ])('%s; a second round on the standing page starts on the next frame', (_, steps, [from, to], marks) => {
    const { clock, notifier } = setUp();
    let end = () => {};
    const begin = () => (end = pageEntry.begin());
    if (from === 0) begin();
    else clock.after(from * FRAME, begin);
    // The arrow reads `end` when the timer fires. Where the entry begins mid-sequence, `end` is
    // still the empty function at this point, and passing it directly would leave the entry open.
    clock.after(to * FRAME, () => end());
    notifier.show(steps);
    clock.advance(1000); // to frame 60.5
    notifier.playAgain();
    notifier.show([['again', 50]]);
    clock.advance(1000);
    expect(notifier.marks).toEqual([...marks, 'again@61', 'done@64']);
    expect(pageEntry.entering).toBe(false);
  });
});

describe('a sequence played once its change is drawn', () => {
  test('its first step waits for the frame after the next; a frame with no step near comes after that', () => {
    const { clock, notifier } = setUp();
    notifier.sequencer.playOnceDrawn([{ ms: 1000, enter: (at) => notifier.marks.push(`a@${notifier.frameOf(at)}`) }]);
    const quiet: number[] = [];
    // A waiting sequence is not quiet, so frames 1 and 2 are refused, and frame 3 is the step's
    // own. On frame 4 at least 58 of the step's 60 frames are left, about 967 ms, which is more
    // than the 500 asked for.
    notifier.sequencer.whenQuiet(500, () => quiet.push(notifier.frameOf(clock.now())));
    clock.advance(1000);
    expect([notifier.marks, quiet]).toEqual([['a@3'], [4]]);
  });

  test.each([
    // The entry is over by frame 11: drawn meanwhile, the first step comes on that frame.
    ['once its change is drawn', 'playOnceDrawn' as const, ['a@11']],
    // Its wait starts on frame 11, as a call before frame 1 waits for frame 3.
    ['once the page is in and its change drawn', 'playOnceIn' as const, ['a@14']],
  ])('a sequence played %s while the page comes in', (_, play, marks) => {
    const { clock, notifier } = setUp();
    // `pageEntry.begin()` is called right here, so the entry is already under way when the
    // sequence is asked for; the timer is given the function it returns, which ends the entry.
    clock.after(10.5 * FRAME, pageEntry.begin());
    notifier.sequencer[play]([{ ms: 1000, enter: (at) => notifier.marks.push(`a@${notifier.frameOf(at)}`) }]);
    clock.advance(1000);
    expect(notifier.marks).toEqual(marks);
    expect(pageEntry.entering).toBe(false);
  });

  test('stopped before the page is in, a sequence played once it is never starts', () => {
    const { clock, notifier } = setUp();
    clock.after(10.5 * FRAME, pageEntry.begin());
    notifier.sequencer.playOnceIn([{ ms: 100, enter: () => notifier.marks.push('a') }]);
    clock.advance(5 * FRAME);
    // During the entry the sequence exists only as a frame request held in `cancelIn`, with
    // `playing` still null. `stop` has to cancel that request too, or the steps would be played
    // once the entry is over.
    notifier.sequencer.stop();
    clock.advance(1000);
    expect(notifier.marks).toEqual([]);
  });

  test('stopped before it is drawn, it never starts; one played then does not wait', () => {
    const { clock, notifier } = setUp();
    notifier.sequencer.playOnceDrawn([{ ms: 100, enter: () => notifier.marks.push('a') }]);
    clock.advance(FRAME);
    // `stop` drops the wait for the drawing along with the sequence. The next `play` builds new
    // state without `awaitsDrawing`, so b starts on frame 2 and its 6 frames end on 8.
    notifier.sequencer.stop();
    notifier.show([['b', 100]]);
    clock.advance(1000);
    expect(notifier.marks).toEqual(['b@2', 'done@8']);
  });
});

describe('the page having given tiles back, a sequence that may start later', () => {
  /**
   * How a sequence is asked for: with the screen (`playOnceIn`), by a press, by a press with a first step
   * that changes nothing of its own (what it shows was put up before), or from the frame a sequence ends on.
   */
  type How = 'with the screen' | 'by a press' | 'by a press, shown before' | 'in a frame';

  /**
   * The frame times of a sequence's steps (those that make a change) and end, asked for 3 s on, tiles given
   * back at `releasedAtMs`; and the page's tile frees.
   */
  function play(steps: readonly number[], releasedAtMs: number | null, how: How) {
    const clock = new ManualClock();
    const frees = new TileFrees(clock, framesOf(clock));
    const notifier = new SpanNotifier(clock, undefined, frees);
    notifier.attach();
    if (releasedAtMs !== null) clock.after(releasedAtMs, () => frees.released());
    clock.advance(3000.5);
    const times: number[] = [];
    // With no `enter` on its first timed step, a sequence is given no frames to wait for the tile
    // frees. `times` then begins with the second step, in the plain run and in the one with a
    // release alike, so their difference is still the shift in start.
    const sequence = steps.map((ms, i) => ({
      ms,
      enter: i === 0 && how === 'by a press, shown before' ? undefined : (at: number) => void times.push(at),
    }));
    const end = (at: number) => void times.push(at);
    const { sequencer } = notifier;
    // A one-frame sequence whose end callback calls `play` makes the request from inside a running
    // frame, which leaves `framesForFrees` unset: such a sequence starts on the frame after,
    // wherever the frees fall due.
    if (how === 'with the screen') sequencer.playOnceIn(sequence, end);
    else if (how === 'in a frame') sequencer.play([{ ms: 1 }], () => sequencer.play(sequence, end));
    else sequencer.play(sequence, end);
    clock.advance(6000);
    notifier.dispose();
    frees.close();
    return { times, frees };
  }

  const long = [1600, 600, 400];
  // 33 ms is 1.98 frames, so each step takes two and one begins on every second frame. With no
  // clear start to find, the wait simply runs out: an allowance of 6 is used up by six refused
  // frames and the seventh starts the sequence, a shift of 6, or of 3 for a press.
  const stream = Array.from({ length: 90 }, () => 33);
  const within = (most: number) => (shift: number) => shift >= 1 && shift <= most;
  // Where the frees fall due, from the end of the sequence played with no tiles given back.
  test.each<[string, How, readonly number[], number, (shift: number) => boolean]>([
    ['due a little before its end: it starts a frame or a few later', 'with the screen', long, -3, within(6)],
    ['due just after a step began: later too', 'with the screen', long, -400 - 5, within(6)],
    ['due long after its end: it starts at once', 'with the screen', long, 500, (shift) => shift === 0],
    [
      'steps of two frames all along, no start clear of them: it waits six frames at most',
      'with the screen',
      stream,
      -500,
      (shift) => shift === 6,
    ],
    ['due a little before its end: it starts up to three frames later', 'by a press', long, -3, within(3)],
    ['due just after a step began: later too', 'by a press', long, -400 - 5, within(3)],
    ['steps of two frames all along: it waits three frames at most', 'by a press', stream, -500, (s) => s === 3],
    [
      'its first step on screen already: it starts at once, the step no longer there',
      'by a press, shown before',
      long,
      -3,
      (shift) => shift === 0,
    ],
    [
      'trials back to back: the next starts on the frame after, the last step no longer',
      'in a frame',
      long,
      -3,
      (shift) => shift === 0,
    ],
  ])('%s (%s)', (_, how, steps, dueFromEndMs, shiftIsRight) => {
    const plain = play(steps, null, how).times;
    // The plain run comes first because its end is the reference point. For -3 the tiles are given
    // back `TILE_EXPIRY_MS` and 3 ms before that end, so they fall due 3 ms before it.
    const { times, frees } = play(steps, plain.at(-1)! + dueFromEndMs - TILE_EXPIRY_MS, how);
    const shift = Math.round((times[0]! - plain[0]!) / FRAME);
    expect(shiftIsRight(shift)).toBe(true);
    // The same steps, each as long as before.
    const framesIn = (all: number[]) => all.map((at) => Math.round((at - all[0]!) / FRAME));
    expect(framesIn(times)).toEqual(framesIn(plain));
    // Limited to `long`, compared by identity, and to starts that were put off: `stream` starts
    // when its wait runs out, clear or not, and a shift of 0 can mean the sequence was not allowed
    // to wait.
    if (steps === long && shift > 0) expect(times.filter((at) => frees.mayCarryFrees(at, FRAME))).toEqual([]);
  });
});

describe('a frame with no step near', () => {
  // Work asked for 500 ms clear of every step, the page coming in from `entry[0]` to `entry[1]` (in frames).
  test.each<[string, [string, number][], [number, number] | null, number]>([
    [
      'a step long enough: the frame after its onset',
      [
        ['a', 1000],
        ['b', 100],
      ],
      null,
      2,
    ],
    [
      'a step too short: the frame after the next long one starts',
      [
        ['a', 300],
        ['b', 1000],
      ],
      null,
      20,
    ],
    ['no sequence: the next frame', [], null, 1],
    ['no sequence while the page comes in: the first frame after the entry', [], [0, 10.5], 11],
    ['a sequence waiting for the entry: the frame after its first step', [['a', 1000]], [0, 10.5], 12],
  ])('%s', (_, steps, entry, frame) => {
    const { clock, notifier } = setUp();
    if (entry) {
      const end = pageEntry.begin();
      clock.after(entry[1] * FRAME, end);
    }
    // An empty list passed to `play` would still be a sequence until the next frame, so the cases
    // with no sequence must not call it.
    if (steps.length > 0) notifier.show(steps);
    const ran: number[] = [];
    // In the second case a has 18 frames, 300 ms, so 500 ms are never left in it. Step b starts on
    // 19, a frame of its own, which makes 20 the first quiet one.
    notifier.sequencer.whenQuiet(500, () => ran.push(notifier.frameOf(clock.now())));
    clock.advance(1000);
    expect(ran).toEqual([frame]);
    expect(pageEntry.entering).toBe(false);
  });

  test('cancelled, it never runs', () => {
    const { clock, notifier } = setUp();
    notifier.show([['a', 300]]);
    const run = vi.fn();
    const cancel = notifier.sequencer.whenQuiet(500, run);
    clock.advance(100);
    // The request made by `whenQuiet` has been replaced on each frame since, because a is too
    // short, so the cancel must reach the newest one. Otherwise `run` would be called once a had
    // ended, within the second that follows.
    cancel();
    clock.advance(1000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('sequences back to back', () => {
  test.each<[string, 'play' | 'chain', string[]]>([
    ['played from the end of the last, the next starts a frame later', 'play', ['a@1', 'a done@4', 'b@5', 'b done@8']],
    [
      'chained from the end of the last, it starts on the frame that one ends',
      'chain',
      ['a@1', 'a done@4', 'b@4', 'b done@7'],
    ],
  ])('%s', (_, how, marks) => {
    const { clock, notifier } = setUp();
    const mark = (name: string) => (at: number) => notifier.marks.push(`${name}@${notifier.frameOf(at)}`);
    notifier.sequencer.play([{ ms: 50, enter: mark('a') }], (at) => {
      mark('a done')(at);
      // This runs while the frame is still being handled. `chain` leaves the new sequence for the
      // loop in `onFrame` to carry on with, so b starts on 4 with the end of a; `play` asks for
      // another frame, so b starts on 5.
      notifier.sequencer[how]([{ ms: 50, enter: mark('b') }], mark('b done'));
    });
    clock.advance(1000);
    expect(notifier.marks).toEqual(marks);
  });

  test('chained from a step, it replaces the rest at once; outside a frame it waits for the next, as play', () => {
    const { clock, notifier } = setUp();
    const mark = (name: string) => (at: number) => notifier.marks.push(`${name}@${notifier.frameOf(at)}`);
    notifier.sequencer.chain(
      [
        { ms: 50, enter: mark('a') },
        {
          ms: 50,
          enter: (at) => {
            mark('b')(at);
            // Chained from inside `enter`, the new steps replace the sequence whose step is
            // running, so its third step and its end callback are never reached. c lasts no
            // frames, so d starts on frame 4 as well and its three frames end on 7.
            notifier.sequencer.chain(
              [
                { ms: 0, enter: mark('c') },
                { ms: 50, enter: mark('d') },
              ],
              mark('d done'),
            );
          },
        },
        { ms: 50, enter: mark('never') },
      ],
      mark('never done'),
    );
    clock.advance(1000);
    expect(notifier.marks).toEqual(['a@1', 'b@4', 'c@4', 'd@4', 'd done@7']);
  });

  test('a round that has ended chains nothing', () => {
    const { clock, notifier } = setUp();
    notifier.sequencer.play([{ ms: 50 }], () => {
      // The end callback still runs inside a frame, so `chain` does not go through `play` here and
      // has to check the round's outcome itself.
      notifier.lose();
      notifier.sequencer.chain([{ ms: 50, enter: () => notifier.marks.push('chained') }]);
    });
    clock.advance(1000);
    expect(notifier.marks).toEqual([]);
    expect(notifier.sequencer.isPlaying).toBe(false);
  });
});

describe('a sequence belongs to its round and its screen', () => {
  // The timing probe hears of a step the round's end leaves on show: its end is no change of its own.
  test.each<[string, (n: SpanNotifier) => void, number]>([
    ['play again', (n) => n.playAgain(), 1],
    ['the end of the round', (n) => n.lose(), 1],
    ['another sequence', (n) => n.show([['other', 16]]), 0],
    ['the screen closing', (n) => n.dispose(), 0],
  ])('%s mid-sequence cancels every step still to come', (_, cut, abandoned) => {
    const heard = vi.fn();
    globalThis.vexoraTimingProbe = { abandoned: heard };
    try {
      const { clock, notifier } = setUp();
      notifier.show([
        ['a', 100],
        ['b', 100],
      ]);
      clock.advance(50);
      cut(notifier);
      clock.advance(1000);
      // The sequence that replaces this one logs "other" and "done", so the filter keeps the marks
      // of the original steps alone. At 50 ms a has shown three of its six frames, which is why b
      // must be absent.
      expect(notifier.marks.filter((m) => /^[ab]@/.test(m))).toEqual(['a@1']);
      expect(clock.pending).toBe(0);
      // A new round and a lost one both reach `followRound` with a sequence still playing, which
      // reports it once. Another `play` or a dispose drops the sequence without that report.
      expect(heard).toHaveBeenCalledTimes(abandoned);
      // A round that ends with no sequence on show abandons nothing.
      notifier.lose();
      expect(heard).toHaveBeenCalledTimes(abandoned);
    } finally {
      globalThis.vexoraTimingProbe = undefined;
    }
  });

  test('detached, it holds where it stands; attached again, it carries on', () => {
    const { clock, notifier } = setUp();
    notifier.show([
      ['a', 100],
      ['b', 100],
    ]);
    clock.advance(50); // a@1, two more frames of it seen
    // Detaching cancels the frame request but keeps `playing` with its index and count. The first
    // frame after attaching then counts as one, not as the 300 frames that pass in the 5 seconds
    // away.
    notifier.detach();
    clock.advance(5000);
    expect(notifier.marks).toEqual(['a@1']);
    notifier.attach();
    clock.advance(5000);
    expect(notifier.marks.map((m) => m.split('@')[0])).toEqual(['a', 'b', 'done']);
  });

  test("React's double mount plays one sequence", () => {
    const clock = new ManualClock();
    const enter = vi.fn();
    const provider = screenProvider(() => new SpanNotifier(clock));
    function SpanScreen() {
      const notifier = useScreenProvider(provider);
      useEffect(() => {
        // StrictMode runs this effect twice before the clock moves. On the second run the first
        // sequence is held rather than lost, so `isPlaying` is true and nothing is played again;
        // the two calls expected are one for each step.
        if (!notifier.sequencer.isPlaying)
          notifier.sequencer.play([
            { ms: 100, enter },
            { ms: 100, enter },
          ]);
      }, [notifier]);
      return null;
    }
    render(
      <StrictMode>
        <ProviderScope>
          <SpanScreen />
        </ProviderScope>
      </StrictMode>,
    );
    clock.advance(1000);
    expect(enter).toHaveBeenCalledTimes(2);
  });
});

describe('study countdown steps', () => {
  /** Plays a countdown of `seconds` then a second blank one; logs "<shown>@<frame>", "blank@…", "done@…". */
  function countdown(seconds: number) {
    const { clock, notifier } = setUp();
    const mark = (name: string) => (at: number) => notifier.marks.push(`${name}@${notifier.frameOf(at)}`);
    // The blank step belongs to the same sequence, so it starts on the very frame the last second
    // ends. For 3 seconds the starts are 1, 61 and 121, with blank on 181 and the end on 241; for
    // 0 there are no countdown steps and blank comes first.
    notifier.sequencer.play(
      [...countdownSteps(seconds, (left, at) => mark(String(left))(at)), { ms: 1000, enter: mark('blank') }],
      mark('done'),
    );
    return { clock, notifier };
  }

  test.each<[number, string[]]>([
    [3, ['3@1', '2@61', '1@121', 'blank@181', 'done@241']],
    [5, ['5@1', '4@61', '3@121', '2@181', '1@241', 'blank@301', 'done@361']],
    [0, ['blank@1', 'done@61']],
  ])('a countdown of %i s shows each second for 60 frames, then the study ends', (seconds, marks) => {
    const { clock, notifier } = countdown(seconds);
    clock.advance(10_000);
    expect(notifier.marks).toEqual(marks);
  });

  test('moving on early cancels the seconds still to come', () => {
    const { clock, notifier } = countdown(3);
    clock.advance(1100); // 3, then 2
    notifier.sequencer.stop();
    clock.advance(10_000);
    expect(notifier.marks).toEqual(['3@1', '2@61']);
    // Nothing pending means that the frame request went with the sequence, so neither the blank
    // step nor the end callback can come later.
    expect(clock.pending).toBe(0);
  });

  test('a held page holds the countdown where it stands, and it carries on once released', () => {
    const { clock, notifier } = countdown(3);
    clock.advance(1100);
    const release = pageHold.hold();
    clock.advance(10_000);
    expect(notifier.marks).toEqual(['3@1', '2@61']);
    // By the hold, "2" has been seen on frames 61 to 66. The 10 seconds held do not count towards
    // its 60 frames, so it stays for the rest of them before "1" appears.
    release();
    clock.advance(10_000);
    expect(notifier.marks.map((m) => m.split('@')[0])).toEqual(['3', '2', '1', 'blank', 'done']);
  });
});
