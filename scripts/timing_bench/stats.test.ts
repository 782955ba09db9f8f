import { describe, expect, it } from 'vitest';
import { planRts, seeded, stepDurations } from './bench_page_trials';
import type { StepRecord } from './page_recorder';
import {
  beatError,
  cycleMeetsTargets,
  droppedFrames,
  durationsMeetTargets,
  frameOnScreen,
  frameIntervalOf,
  percentile,
  pressAfterMs,
  phaseError,
  rtMeetsTargets,
  shownRtMeetsTargets,
  shownRts,
  summarizeDurations,
  summarizeErrors,
  summarizeOnsets,
  summarizeRts,
  summarizeStreams,
  summarizeSweep,
  streamsMeetTargets,
  sweepMeetsTargets,
  sweepMisses,
  sweepTable,
  firstStepNoLater,
  LOADED_EXACT_SHARE,
  verdict,
  type DurationRow,
  type StreamRow,
  type SweepStep,
} from './stats';

const FRAME = 1000 / 60;
/** `count` stimuli of `intended` frames that lasted `frames` frames, each `jitterMs` off in turn. */
const shown = (count: number, intended: number, frames = intended, jitterMs = 0): DurationRow[] =>
  Array.from({ length: count }, (_, i) => ({ intended, durationMs: frames * FRAME + (i % 2 ? jitterMs : -jitterMs) }));

describe('durations in frames', () => {
  it.each([
    { name: 'all exact', rows: shown(100, 3), exact: 1, withinOne: 1, meets: true },
    {
      name: 'one a frame late in a hundred',
      rows: [...shown(99, 2), ...shown(1, 2, 3)],
      exact: 0.99,
      withinOne: 1,
      meets: true,
    },
    { name: 'two a frame late', rows: [...shown(98, 2), ...shown(2, 2, 3)], exact: 0.98, withinOne: 1, meets: false },
    {
      name: 'one two frames early',
      rows: [...shown(99, 4), ...shown(1, 4, 2)],
      exact: 0.99,
      withinOne: 0.99,
      meets: false,
    },
    // 7 ms either way still rounds to the intended frame, but spreads the durations far past 0.7 ms.
    { name: 'exact but jittery', rows: shown(100, 1, 1, 7), exact: 1, withinOne: 1, meets: false },
    {
      name: 'a paint never reported',
      rows: [...shown(99, 1), { intended: 1, durationMs: Number.NaN }],
      exact: 1,
      withinOne: 1,
      meets: false,
    },
    {
      name: 'a 1-frame stimulus never shown',
      rows: [...shown(99, 1), ...shown(1, 1, 0)],
      exact: 0.99,
      withinOne: 0.99,
      meets: false,
    },
  ])('$name', ({ rows, exact, withinOne, meets }) => {
    const summary = summarizeDurations(rows, FRAME);
    expect(summary.exact).toBeCloseTo(exact, 9);
    expect(summary.withinOne).toBeCloseTo(withinOne, 9);
    expect(durationsMeetTargets(summary)).toBe(meets);
  });

  it('takes the SD and bias from the exact stimuli only', () => {
    const summary = summarizeDurations([...shown(10, 2, 2, 0.5), ...shown(1, 2, 4)], FRAME);
    expect(summary.sdExactMs).toBeCloseTo(0.527, 3);
    expect(summary.biasMs).toBeCloseTo(0, 9);
    expect(summary.measured).toBe(11);
  });

  it('pools frame counts by the error of each stimulus, not the spread of their lengths', () => {
    const summary = summarizeDurations([...shown(10, 2), ...shown(10, 5)], FRAME);
    expect(summary.sdExactMs).toBeCloseTo(0, 9);
    expect(durationsMeetTargets(summary)).toBe(true);
  });

  it('reads the frame interval past stalls', () => {
    const times = [0, 16.7, 33.3, 50, 200, 216.7, 233.3];
    expect(frameIntervalOf(times)).toBeCloseTo(16.7, 1);
  });
});

describe('reaction time errors', () => {
  it.each([
    {
      name: 'exact to microseconds',
      rows: [
        { s: 300, r: 300.003 },
        { s: 150, r: 149.998 },
        { s: 40, r: 40.001 },
      ],
      meets: true,
    },
    {
      name: 'a handler clock behind a long task',
      rows: [
        { s: 300, r: 340 },
        { s: 500, r: 541 },
      ],
      meets: false,
    },
    {
      name: 'one press half a millisecond off',
      rows: [
        { s: 300, r: 300 },
        { s: 400, r: 400.6 },
      ],
      meets: false,
    },
    {
      name: 'a no-press trial left unrecorded',
      rows: [
        { s: 300, r: 300 },
        { s: null, r: null },
      ],
      meets: true,
    },
    {
      name: 'a reaction recorded where none was made',
      rows: [
        { s: 300, r: 300 },
        { s: null, r: 120 },
      ],
      meets: false,
    },
    {
      name: 'a press not recorded',
      rows: [
        { s: 300, r: 300 },
        { s: 250, r: null },
      ],
      meets: false,
    },
    { name: 'no trials', rows: [], meets: false },
  ])('$name', ({ rows, meets }) => {
    const summary = summarizeRts(rows.map(({ s, r }) => ({ scriptedMs: s, recordedMs: r })));
    expect(rtMeetsTargets(summary)).toBe(meets);
  });

  it('scores the errors of pressed trials and the classification of all', () => {
    const summary = summarizeRts([
      { scriptedMs: 300, recordedMs: 300.01 },
      { scriptedMs: 200, recordedMs: 199.99 },
      { scriptedMs: null, recordedMs: 80 },
      { scriptedMs: null, recordedMs: null },
    ]);
    expect(summary).toMatchObject({ n: 2, classified: 0.75 });
    expect(summary.meanMs).toBeCloseTo(0, 9);
    expect(summary.maxAbsMs).toBeCloseTo(0.01, 9);
  });
});

describe('reaction times against the presented frame', () => {
  it('keeps the rows timed against a marker and the presses before it, and judges them', () => {
    const rows = [
      { plan: 'press', scriptedMs: 297, recordedMs: 300.2, shownMs: 300 },
      { plan: 'press', scriptedMs: 200, recordedMs: 200.1, shownMs: null }, // no marker reported: not judged
      { plan: 'early', scriptedMs: null, recordedMs: null, shownMs: null },
      { plan: 'press', scriptedMs: 250, recordedMs: 250 }, // a page that is not timed against a marker
    ];
    expect(shownRts(rows)).toEqual([
      { scriptedMs: 300, recordedMs: 300.2 },
      { scriptedMs: null, recordedMs: null },
    ]);
    expect(shownRtMeetsTargets(summarizeRts(shownRts(rows)))).toBe(true);
    // A press before the presentation taken as an answer, or onsets a frame's lag off, miss.
    const early = [...rows, { plan: 'early', scriptedMs: null, recordedMs: 2, shownMs: null }];
    expect(shownRtMeetsTargets(summarizeRts(shownRts(early)))).toBe(false);
    const late = rows.map((r) => (r.recordedMs === null ? r : { ...r, recordedMs: r.recordedMs + 4 }));
    expect(shownRtMeetsTargets(summarizeRts(shownRts(late)))).toBe(false);
  });
});

describe('onsets and verdicts', () => {
  it('summarizes onset lags by rank', () => {
    const lags = [...Array.from({ length: 99 }, () => 3), 14];
    expect(summarizeOnsets(lags)).toMatchObject({ n: 100, medianMs: 3, p99Ms: 3, maxMs: 14 });
    expect(percentile([5, 1, 3], 100)).toBe(5);
  });

  it.each([
    { app: true, reference: true, result: 'pass' },
    { app: true, reference: false, result: 'pass' },
    { app: false, reference: true, result: 'fail' },
    { app: false, reference: false, result: 'noisy' },
  ] as const)('app meeting $app, reference $reference: $result', ({ app, reference, result }) => {
    expect(verdict(app, reference)).toBe(result);
  });
});

describe('trial plans and step pairing', () => {
  it('leaves long-task trials the time to start their task in, and others unanswered and early presses', () => {
    const longTask = planRts('long-task', 40, seeded(1));
    expect(longTask.every((p) => p.kind === 'press' && p.rtMs >= 150)).toBe(true);
    const kinds = new Set(planRts('key', 40, seeded(1)).map((p) => p.kind));
    expect(kinds).toEqual(new Set(['press', 'none', 'early']));
  });

  it("times a step from its own change's paint to the next step's", () => {
    const step = (i: number, label: string, frames: number): StepRecord => ({
      i,
      label,
      frames,
      onsetMs: i * 100,
      calledMs: i * 100 + 1,
    });
    const steps = [step(4, 'on', 2), step(5, 'off', 3), step(6, 'on', 1), step(7, 'off', 3)];
    const painted = new Map([
      ['s4', 403],
      ['s5', 436.4],
      ['s6', 603],
    ]);
    const rows = stepDurations(steps, painted, (s) => s.label === 'on', 'test');
    expect(rows.map((r) => [r.intended, r.durationMs])).toEqual([
      [2, expect.closeTo(33.4, 6)],
      [1, Number.NaN],
    ]);
  });
});

describe('presses judged against a cycle', () => {
  const FRAMES = [1000, 1016.7, 1033.4, 1050.1];
  it.each([
    { at: 999, frame: Number.NaN },
    { at: 1000, frame: 1000 },
    { at: 1033.39, frame: 1016.7 },
    { at: 2000, frame: 1050.1 },
  ])('the frame on screen at $at is $frame', ({ at, frame }) => {
    expect(frameOnScreen(FRAMES, at)).toBe(frame);
  });

  it('phase errors are in ms of motion, the shorter way round; the naive judge takes its handler time', () => {
    const press = {
      pressMs: 1040,
      handledMs: 1081, // a long task held the handler back
      durationMs: 4000,
      shown: { frameMs: 1033.4, phase: 0.99995 },
      latest: { frameMs: 1033.4, phase: 0.99995 },
    };
    // The bench saw 0.00005 past the start drawn: the app is 0.0001 turn (0.4 ms) behind, across the wrap.
    const error = phaseError(press, 1033.4, 0.00005);
    expect(error.appMs).toBeCloseTo(-0.4, 9);
    expect(error.naiveMs).toBeCloseTo(-0.4 + 47.6, 9);
    expect(error.sameFrame).toBe(true);
    expect(phaseError({ ...press, shown: null }, 1016.7, 0).appMs).toBeNaN();
  });

  it('beat errors compare the judged offset with the scripted one and place the beat among the frames', () => {
    const beat = { cycle: 3, endMs: 1020, frameMs: 1033.4 };
    expect(beatError({ pressMs: 1010, handledMs: 1011 }, -10.0004, beat, FRAMES)).toEqual({
      appMs: expect.closeTo(-0.0004, 9),
      naiveMs: 1,
      beatOnFrames: true,
    });
    // Told as shown a frame later than the one that came after it.
    expect(beatError({ pressMs: 1010, handledMs: 1011 }, -10, { ...beat, frameMs: 1050.1 }, FRAMES).beatOnFrames).toBe(
      false,
    );
  });

  it('the targets want every press judged by the frame on screen; dropped frames count the long intervals', () => {
    const errors = summarizeErrors([0.01, -0.01, 0.02]);
    expect(cycleMeetsTargets(errors, 3)).toBe(true);
    expect(cycleMeetsTargets(errors, 2)).toBe(false);
    expect(cycleMeetsTargets(summarizeErrors([0.2, 0.2]), 2)).toBe(false);
    expect(droppedFrames([0, 16.7, 33.4, 66.8, 83.5], 16.7)).toBe(1);
  });
});

describe('streams of items', () => {
  /** A stream of `items` items of 6 frames painted at the frames `frames` (item 0 at frame 0), then its end. */
  const stream = (frames: readonly number[], extra: Partial<StreamRow> = {}): StreamRow => ({
    system: 'app',
    source: 'test',
    itemFrames: 6,
    startMs: -6 * FRAME,
    itemsMs: frames.slice(0, -1).map((f) => f * FRAME),
    endMs: frames[frames.length - 1] * FRAME,
    totalFrames: 6 * frames.length,
    targets: [3, 5],
    ...extra,
  });
  const steady = Array.from({ length: 16 }, (_, k) => 6 * k);

  it.each([
    { name: 'every item 6 frames', rows: [stream(steady)], exact: 1, drift: 0, meets: true },
    {
      // One late item shifts the rest: 7, then 5 frames, and a frame of drift on one item only.
      name: 'one item a frame late, caught up at the next',
      rows: [stream(steady.map((f, k) => (k === 8 ? f + 1 : f)))],
      exact: 13 / 15,
      drift: FRAME,
      meets: false,
    },
    {
      // A timer of 100 ms that fires a little late each time paints a frame late now and then, and drifts.
      name: 'a timer-driven stream, a frame late every fourth item',
      rows: [stream(steady.map((f, k) => f + Math.floor(k / 4)))],
      exact: 12 / 15,
      drift: 3 * FRAME,
      meets: false,
    },
    {
      name: 'a missing paint leaves the stream unmeasured',
      rows: [stream(steady, { endMs: Number.NaN }), stream(steady)],
      exact: 1,
      drift: 0,
      meets: false,
    },
    {
      name: 'the end a frame late: the stream is too long, though the items are fine but the last',
      rows: [stream(steady.map((f, k) => (k === 15 ? f + 1 : f)))],
      exact: 14 / 15,
      drift: FRAME,
      meets: false,
    },
  ])('$name', ({ rows, exact, drift, meets }) => {
    const summary = summarizeStreams(rows, FRAME);
    expect(summary.exact).toBeCloseTo(exact, 9);
    expect(summary.maxDriftMs).toBeCloseTo(drift, 6);
    expect(streamsMeetTargets(summary, FRAME)).toBe(meets);
  });

  it('targets and the whole stream are judged in exact frames, and only where the stream has them', () => {
    const late = steady.map((f, k) => (k >= 5 ? f + 1 : f));
    const summary = summarizeStreams([stream(late), stream(steady, { targets: null, totalFrames: null })], FRAME);
    expect([summary.targetsExact, summary.totalExact]).toEqual([0, 0]);
    const none = summarizeStreams([stream(steady, { targets: null, totalFrames: null })], FRAME);
    expect([none.targetsExact, none.totalExact]).toEqual([Number.NaN, Number.NaN]);
    expect(streamsMeetTargets(none, FRAME)).toBe(true);
  });
});

describe('every step of a sequencer on screen', () => {
  interface Planned {
    readonly frames: number;
    /** Frames from this step's onset to the next's by the sequencer's frames (its planned frames unless given). */
    readonly next?: number;
    /** Marker presentation − frame time, ms; NaN: never reported. */
    readonly lag?: number;
    /** Frames after the marker the play area's change was presented; null: no change. */
    readonly change?: number | null;
    readonly label?: string;
    /** Frames from its onset to the frame its end changed the page in, for a step no other followed. */
    readonly end?: number;
    /** How much later than the step's own marker that change was presented after its frame, ms. */
    readonly endLate?: number; /** A press came before the next step was entered. */
    readonly pressed?: boolean;
    /** The round's end stopped its sequence. */
    readonly abandoned?: boolean;
  }
  /** Steps from a plan: each starts where the one before planned the next, its marker `lag` ms after. */
  const steps = (plan: readonly Planned[]): SweepStep[] => {
    let onsetMs = 1000;
    return plan.map(
      ({ frames, next = frames, lag = 3, change = 0, label = 'item', end, endLate = 0, pressed, abandoned }) => {
        const step = {
          label,
          onsetMs,
          frames,
          markMs: onsetMs + lag,
          changeMs: change === null ? Number.NaN : onsetMs + lag + change * FRAME,
          ...(end === undefined
            ? {}
            : { endMs: onsetMs + end * FRAME + lag + endLate, endFrameMs: onsetMs + end * FRAME }),
          ...(pressed ? { pressedBeforeNext: true } : {}),
          ...(abandoned ? { abandoned: true } : {}),
        };
        onsetMs += next * FRAME;
        return step;
      },
    );
  };
  const run = (n: number, frames: number, lag = 3): Planned[] => Array.from({ length: n }, () => ({ frames, lag }));

  it.each([
    { name: 'every step exact', plan: run(6, 3), measured: 5, exact: 1, faithful: 1, maxError: 0, meets: true },
    {
      // The sequencer's frames are right, the screen showed the step a frame late: the next one is short.
      name: 'a step presented a frame late',
      plan: [...run(2, 4), { frames: 4, lag: 3 + FRAME }, ...run(2, 4)],
      measured: 4,
      exact: 0.5,
      faithful: 0.5,
      maxError: FRAME,
      meets: false,
    },
    {
      name: 'the sequencer ended a step a frame late',
      plan: [...run(2, 2), { frames: 2, next: 3 }, ...run(2, 2)],
      measured: 4,
      exact: 0.75,
      faithful: 1,
      maxError: FRAME,
      meets: false,
    },
    {
      // An answer phase of a second between two sequences: the step before it ends its sequence.
      name: 'a sequence ends and the next one starts later',
      plan: [...run(2, 6), { frames: 6, next: 60 }, ...run(3, 6)],
      measured: 4,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      // A press ended a 2 s step after half a second: its length is the player's, not the sequencer's.
      name: 'a step cut short by the game moving on',
      plan: [...run(2, 6), { frames: 120, next: 30 }, ...run(2, 6)],
      measured: 3,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      // The last letter of a game the clock ended, PLAY AGAIN pressed, and the new game's first letter by
      // chance two frames short of that letter's planned end: no follow-on. Unpressed, it is the sequencer's.
      name: 'a step followed a little early after a press',
      plan: [...run(2, 6), { frames: 120, next: 118, pressed: true }, ...run(2, 6)],
      measured: 3,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      // The clock ended the game a frame before a study's planned end; its result came up a frame after it.
      name: "a step the round's end abandoned",
      plan: [...run(2, 6), { frames: 240, next: 900, end: 241, abandoned: true }, ...run(2, 6)],
      measured: 3,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      name: 'the sequencer ended a step early',
      plan: [...run(2, 6), { frames: 120, next: 118 }, ...run(2, 6)],
      measured: 4,
      exact: 0.75,
      faithful: 1,
      maxError: 2 * FRAME,
      meets: false,
    },
    {
      name: 'a marker never reported leaves its two steps unmeasured',
      plan: [...run(2, 1), { frames: 1, lag: Number.NaN }, ...run(2, 1)],
      measured: 2,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      // Within the frame, but 1.5 ms either way spreads the exact ones past 0.7 ms.
      name: 'exact but jittery',
      plan: Array.from({ length: 8 }, (_, i) => ({ frames: 5, lag: i % 2 ? 1.5 : 4.5 })),
      measured: 7,
      exact: 1,
      faithful: 1,
      maxError: 3,
      meets: false,
    },
    {
      // Two halves of a screen, each on its own sequencer (90 and 108 frames), entered in one record.
      name: 'two sequencers side by side',
      plan: [
        { frames: 90, next: 0, label: 'left' },
        { frames: 108, next: 90, label: 'right' },
        { frames: 90, next: 18, label: 'left' },
        { frames: 108, next: 72, label: 'right', lag: 3 + FRAME },
        { frames: 90, next: 36, label: 'left' },
        { frames: 108, label: 'right' },
      ],
      measured: 4,
      exact: 0.5,
      faithful: 0.5,
      maxError: FRAME,
      meets: false,
    },
    {
      // A hit cuts a left step short; the bench's press is flagged on the right step entered before it, and
      // the left half's next period is entered from the hit. A later left step entered by chance near the cut
      // one's planned end is that period's follower, not the cut step's.
      name: 'a step cut short in one half, its press flagged on the other',
      plan: [
        { frames: 90, next: 12, label: 'left' },
        { frames: 108, next: 10, label: 'right', pressed: true },
        { frames: 90, next: 66, label: 'left', pressed: true },
        { frames: 90, next: 90, label: 'left' },
        { frames: 90, label: 'left' },
      ],
      measured: 1,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      // Go trials (50 and 48 frames) each cut short by an answer, a blank (30) before each: the next go
      // comes about its planned end after the last, but after its own blank.
      name: "answers cut steps short, the next trial's step of their label after its own lead-in",
      plan: [
        { frames: 30, label: 'blank' },
        { frames: 50, next: 18, label: 'go' },
        { frames: 30, label: 'blank' },
        { frames: 48, next: 20, label: 'go' },
        { frames: 30, label: 'blank' },
        { frames: 46, label: 'go' },
      ],
      measured: 3,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      // A second on show and then the next round, out of any sequence (a story rebuilt, a target lit).
      name: 'sequences of one step, each to the change its end made',
      plan: run(3, 60).map((p) => ({ ...p, next: 400, end: 60 })),
      measured: 3,
      byEnd: 3,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
    {
      name: "an end's change presented a frame late",
      plan: [
        { frames: 60, next: 400, end: 60 },
        { frames: 60, next: 400, end: 60, endLate: FRAME },
      ],
      measured: 2,
      byEnd: 2,
      exact: 0.5,
      faithful: 0.5,
      maxError: FRAME,
      meets: false,
    },
    {
      name: 'an end the sequencer made a frame late',
      plan: [{ frames: 60, next: 400, end: 61 }],
      measured: 1,
      byEnd: 1,
      exact: 0,
      faithful: 1,
      maxError: FRAME,
      meets: false,
    },
    {
      // Nothing changed as the step ended: what changed the page later (an answer, a timer) is no end of it.
      name: 'a change well after the planned end',
      plan: [...run(2, 6), { frames: 6, next: 400, end: 6 + 3 }],
      measured: 2,
      exact: 1,
      faithful: 1,
      maxError: 0,
      meets: true,
    },
  ])('$name', ({ plan, measured, byEnd = 0, exact, faithful, maxError, meets }) => {
    const summary = summarizeSweep(steps(plan), FRAME);
    expect([summary.measured, summary.measuredByEnd]).toEqual([measured, byEnd]);
    expect(summary.exact).toBeCloseTo(exact, 9);
    expect(summary.faithful).toBeCloseTo(faithful, 9);
    expect(summary.maxErrorMs).toBeCloseTo(maxError, 6);
    expect(sweepMeetsTargets(summary)).toBe(meets);
  });

  it('the loaded target lets one step in twenty be off; none measured meets nothing', () => {
    const plan = [...run(19, 3), { frames: 3, next: 4 }, ...run(1, 3)];
    const summary = summarizeSweep(steps(plan), FRAME);
    expect(summary.exact).toBeCloseTo(0.95, 9);
    expect([sweepMeetsTargets(summary), sweepMeetsTargets(summary, LOADED_EXACT_SHARE)]).toEqual([false, true]);
    const alone = summarizeSweep(steps([{ frames: 3, next: 90 }, { frames: 3 }]), FRAME);
    expect([alone.steps, alone.measured, sweepMeetsTargets(alone, 0)]).toEqual([2, 0, false]);
  });

  it('figures the steps of one to six frames apart, judging still by every step', () => {
    const summary = summarizeSweep(
      steps([
        { frames: 1 },
        // 1 ms long, then a frame short: the brief steps' share is two in three, their SD that of +1 and 0.
        { frames: 6, next: 5, lag: 4 },
        { frames: 7, next: 8 },
        { frames: 60 },
        { frames: 2, lag: 6 },
        { frames: 3, lag: 6 },
      ]),
      FRAME,
    );
    expect([summary.measured, summary.brief.measured]).toEqual([5, 3]);
    expect(summary.exact).toBeCloseTo(3 / 5, 9);
    expect(summary.sdExactMs).toBeCloseTo(Math.sqrt(21 / 9), 9);
    expect(summary.brief.exact).toBeCloseTo(2 / 3, 9);
    expect(summary.brief.sdExactMs).toBeCloseTo(Math.SQRT1_2, 9);
    expect(sweepMisses(summary)).toEqual(['exact 60.0%', 'SD 1.53 ms']);
    expect(sweepMeetsTargets(summary)).toBe(false);
    const long = summarizeSweep(steps(run(3, 60)), FRAME);
    expect([long.brief.measured, long.brief.exact]).toEqual([0, Number.NaN]);
  });

  it.each([
    { name: 'no step entered', last: undefined, nowMs: 5000, waitMs: 2000 },
    // Entered as the game opened, before the sweep watched: 240 frames from 2172 run out at 6172.
    { name: 'a study of four seconds entered before', last: { onsetMs: 2172, frames: 240 }, nowMs: 2500, waitMs: 5672 },
    { name: 'a step long run out', last: { onsetMs: 1000, frames: 6 }, nowMs: 5000, waitMs: 2000 },
    { name: 'a step with no planned end', last: { onsetMs: 4900, frames: Infinity }, nowMs: 5000, waitMs: 2000 },
  ])('the sweep presses nothing until the last step has run out: $name', ({ last, nowMs, waitMs }) => {
    expect(pressAfterMs(last, nowMs, FRAME, 2000)).toBeCloseTo(waitMs, 6);
  });

  it.each([
    { name: 'the first as the rest', plan: run(5, 2, 4), first: 4, noLater: true },
    {
      name: 'the first a frame late',
      plan: [{ frames: 2, lag: 4 + FRAME }, ...run(4, 2, 4)],
      first: 4 + FRAME,
      noLater: false,
    },
    { name: 'the first a millisecond later', plan: [{ frames: 2, lag: 5 }, ...run(4, 2, 4)], first: 5, noLater: true },
    { name: 'a lone step', plan: run(1, 2, 9), first: 9, noLater: true },
  ])('onset lags: $name', ({ plan, first, noLater }) => {
    const summary = summarizeSweep(steps(plan), FRAME);
    expect(summary.firstLagMs).toBeCloseTo(first, 9);
    expect(firstStepNoLater(summary)).toBe(noLater);
  });

  it("tells a change in its step's frame from one a frame or two late, and steps that changed nothing", () => {
    const summary = summarizeSweep(
      steps([
        { frames: 3 },
        { frames: 3, change: 1, label: 'probe' },
        { frames: 3, change: null },
        { frames: 3, change: 2, label: '' },
        { frames: 3, change: 0.2 },
        // Something else changed the page five frames on: the step itself showed nothing.
        { frames: 3, change: 5 },
      ]),
      FRAME,
    );
    expect([summary.changedInFrame, summary.changedLate, summary.unchanged]).toEqual([2, 2, 2]);
    expect(summary.late).toEqual(['probe +1', '(unlabelled) +2']);
    expect([summary.lagMedianMs, summary.lagP99Ms]).toEqual([3, 3]);
  });

  it.each([
    { name: 'on target', plan: run(8, 3), share: undefined, misses: [] },
    {
      name: 'one step in seven a frame long',
      plan: [...run(4, 3), { frames: 3, next: 4 }, ...run(3, 3)],
      share: undefined,
      misses: ['exact 85.7%'],
    },
    {
      name: 'the same, against a 4× CPU share, the first step a frame late too',
      plan: [{ frames: 3, lag: 3 + FRAME }, ...run(20, 3)],
      share: LOADED_EXACT_SHARE,
      misses: ['first step 19.7 ms late (rest p99 3.0)'],
    },
    {
      name: 'exact, jittery',
      plan: Array.from({ length: 8 }, (_, i) => ({ frames: 5, lag: i % 2 ? 1.5 : 4.5 })),
      share: undefined,
      misses: ['SD 3.21 ms'],
    },
    {
      name: 'nothing followed on',
      plan: [{ frames: 3, next: 90 }, { frames: 3 }],
      share: undefined,
      misses: ['no step measured'],
    },
    {
      // A word shown until the player answers has no length to miss: its onsets are still judged.
      name: 'every step until answered, the first a frame late',
      plan: [
        { frames: Infinity, next: 90, lag: 3 + FRAME },
        ...Array.from({ length: 3 }, () => ({ frames: Infinity, next: 90 })),
      ],
      share: undefined,
      misses: ['first step 19.7 ms late (rest p99 3.0)'],
    },
  ])('the targets missed: $name', ({ plan, share, misses }) => {
    expect(sweepMisses(summarizeSweep(steps(plan), FRAME), share)).toEqual(misses);
  });

  it('tabulates each game with its figures and misses', () => {
    const table = sweepTable([
      { id: 'steady', summary: summarizeSweep(steps(run(4, 6)), FRAME), started: '' },
      {
        id: 'story',
        summary: summarizeSweep(steps([{ frames: 60, next: 400, end: 60, endLate: FRAME }]), FRAME),
        started: 'played',
      },
    ]).split('\n');
    expect(table).toHaveLength(4);
    expect(table[0]).toMatch(
      /^\| game \| measured\/steps \| exact \| SD ms \| max err ms \| 1–6 frames: exact, SD ms \(n\) .*\| misses \|$/,
    );
    expect(table[2]).toBe(
      '| steady | 3/4 | 100.0% | 0.00 | 0.0 | 100.0%, 0.00 (3) | 3.0/3.0 | 3.0 (3.0) | 4/0/0 | none |',
    );
    expect(table[3]).toBe(
      '| story (played) | 1/1 (1 to their end) | 0.0% | – | 16.7 | – | 3.0/3.0 | 3.0 (–) | 1/0/0 | exact 0.0% |',
    );
  });
});
