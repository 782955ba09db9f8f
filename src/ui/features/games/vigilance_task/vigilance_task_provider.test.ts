import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FRAME_MS, frameOf, recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { fakePresentations } from '../../../../test/fake_presentations';
import { laggedPresentations, pressAt } from '../../../../test/lagged_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { rngFrom, seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { SKIP_CHANCE, TOTAL_STEPS, VigilanceTaskEngine } from './vigilance_task_engine';
import { VigilanceNotifier } from './vigilance_task_provider';

beforeEach(() => {
  for (const haptic of ['lightImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

/** A session whose steps skip where `skips` says (true: a skip), on a display of `frameMs`. */
function setUp(skips: readonly boolean[], frameMs = FRAME_MS) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const engine = new VigilanceTaskEngine(seededRng(1));
  vi.spyOn(engine, 'dealSkips').mockImplementation(() => [...skips]);
  const notifier = new VigilanceNotifier({ completeGame, clock, frames: framesOf(clock, frameMs), engine });
  notifier.attach();
  return { clock, notifier, completeGame };
}

const stepsWith = (skipAt: readonly number[]) => Array.from({ length: TOTAL_STEPS }, (_, i) => skipAt.includes(i + 1));

/**
 * The frame the lead-in second starts on where the page gives no presentation times: the first frame starts
 * the game, the next finds the page in, the two after it are drawn, and the lead-in comes on the frame after.
 */
const LEAD_IN_FRAME = 5;
/** The frame that shows step `j` (from 1; `TOTAL_STEPS + 1` is the game's end), a second after the step before. */
const stepFrame = (j: number, leadIn = LEAD_IN_FRAME) => leadIn + 60 * j;

/** Runs `clock` on frame by frame until a lead-in second starts (`steps` from `recordSteps`); its frame. */
function toLeadIn(clock: ManualClock, steps: readonly string[]): number {
  const from = steps.length;
  for (let frame = frameOf(clock.now()) + 1, last = frame + 60; frame <= last; frame++) {
    toFrame(clock, frame);
    const leadIn = steps.slice(from).find((step) => step.startsWith('start@'));
    if (leadIn) return Number(/^start@(\d+)×/.exec(leadIn)![1]);
  }
  throw new Error('no lead-in started');
}

describe('steps on display frames', () => {
  test.each([
    ['60 Hz', 1000 / 60, 60],
    ['120 Hz', 1000 / 120, 120],
  ])('at %s a step comes every %s ms, %i frames, and the game ends a second after the 30th', (_, frameMs, frames) => {
    const steps = recordSteps();
    const { clock, notifier } = setUp(stepsWith([3]), frameMs);
    const positions: [number, number][] = [];
    notifier.store.subscribe((s, previous) => {
      if (s.totalSteps !== previous.totalSteps) positions.push([s.currentPosition, clock.now()]);
    });
    clock.advance(31_000 + (LEAD_IN_FRAME + 3) * frameMs);
    expect(steps.filter((step) => !step.startsWith('start'))).toHaveLength(TOTAL_STEPS);
    // The lead-in second comes once the screen's frames are drawn, then a step every `frames` frames.
    positions.forEach(([, atMs], k) => expect(atMs).toBeCloseTo(frameMs * (LEAD_IN_FRAME + (k + 1) * frames), 6));
    expect(positions.map(([p]) => p).slice(0, 4)).toEqual([1, 2, 4, 5]);
    expect(notifier.state.phase).toBe('result');
    expect(notifier.round.info.outcome).toBe('lost'); // the skip at step 3 was missed
    expect(clock.now()).toBeGreaterThan(frameMs * (LEAD_IN_FRAME + 31 * frames));
  });

  test('the end comes on the frame a second after the 30th step, not before', () => {
    const { clock, notifier } = setUp(stepsWith([5]));
    toFrame(clock, stepFrame(TOTAL_STEPS));
    expect(notifier.state).toMatchObject({ totalSteps: TOTAL_STEPS, phase: 'active' });
    toFrame(clock, stepFrame(TOTAL_STEPS + 1) - 1);
    expect(notifier.state.phase).toBe('active');
    toFrame(clock, stepFrame(TOTAL_STEPS + 1));
    expect(notifier.state.phase).toBe('result');
  });

  test('a hidden page holds the hand, which carries on with the frames the step had left', () => {
    const { clock, notifier } = setUp(stepsWith([]));
    toFrame(clock, stepFrame(1) + 30);
    expect(notifier.state.totalSteps).toBe(1);
    setPageHidden(true);
    clock.advance(20_000);
    expect(notifier.state.totalSteps).toBe(1);
    setPageHidden(false);
    clock.advance(400);
    expect(notifier.state.totalSteps).toBe(1);
    clock.advance(200);
    expect(notifier.state.totalSteps).toBe(2);
  });
});

describe('the lead-in second', () => {
  // It waits for the screen's frames to have been drawn and, where the page tells when frames were
  // presented, for one presented on time: a report that comes a frame late puts it off a frame, a display
  // a frame behind the page until it has caught up or been asked about three times.
  test.each<[string, { readonly lagMs: number | null; readonly reportAfterMs: number } | null, number]>([
    ['no presentation times', null, LEAD_IN_FRAME],
    ['the frames presented on time', { lagMs: 4.5, reportAfterMs: 9 }, LEAD_IN_FRAME],
    ['presented on time, told more than a frame on', { lagMs: 4.5, reportAfterMs: 25 }, LEAD_IN_FRAME + 1],
    ['the display a frame behind the page', { lagMs: 20, reportAfterMs: 21 }, 12],
  ])(
    'waits for the screen to be drawn (%s), after PLAY AGAIN for the press; a press before it is a false alarm',
    (_, lag, leadIn) => {
      const steps = recordSteps();
      const { clock, notifier } = setUp(stepsWith([1]));
      if (lag) laggedPresentations(clock, lag);
      toFrame(clock, 1); // the game has started
      notifier.onUserTap(clock.now());
      expect(toLeadIn(clock, steps)).toBe(leadIn);
      expect(notifier.state).toMatchObject({ phase: 'active', totalSteps: 0, falseAlarms: 1 });
      toFrame(clock, stepFrame(TOTAL_STEPS + 1, leadIn) + 2); // the end's frame, its presentation told
      expect(notifier.state.phase).toBe('result');
      const pressed = frameOf(clock.now());
      notifier.playAgain();
      // Without the screen's first frame, a frame sooner after the press.
      expect(toLeadIn(clock, steps) - pressed).toBe(leadIn - 1);
      expect(notifier.state).toMatchObject({ phase: 'active', totalSteps: 0, hits: 0, misses: 0, falseAlarms: 0 });
      toFrame(clock, frameOf(clock.now()) + 60);
      expect(notifier.state.totalSteps).toBe(1);
    },
  );
});

describe('judging taps', () => {
  test('a skip answered once is a hit, a second tap and a tap after a plain step are false alarms', () => {
    const { clock, notifier } = setUp(stepsWith([2, 5]));
    toFrame(clock, stepFrame(1) + 10); // step 1, plain
    notifier.onUserTap(clock.now());
    toFrame(clock, stepFrame(2) + 10); // step 2, a skip
    notifier.onUserTap(clock.now());
    notifier.onUserTap(clock.now());
    toFrame(clock, stepFrame(6) + 10); // step 5's skip left unanswered, judged at step 6
    expect(notifier.state).toMatchObject({ hits: 1, misses: 1, falseAlarms: 2 });
  });

  test('an unanswered skip on the 30th step is no miss, and a tap in the last second is a hit', () => {
    for (const tapped of [false, true]) {
      const { clock, notifier, completeGame } = setUp(stepsWith([TOTAL_STEPS]));
      toFrame(clock, stepFrame(TOTAL_STEPS) + 30);
      if (tapped) notifier.onUserTap(clock.now());
      toFrame(clock, stepFrame(TOTAL_STEPS + 1) + 1);
      expect(notifier.state).toMatchObject({ hits: tapped ? 1 : 0, misses: 0, phase: 'result' });
      expect(notifier.round.info.outcome).toBe(tapped ? 'won' : 'lost');
      expect(completeGame).toHaveBeenCalledTimes(tapped ? 1 : 0);
    }
  });

  test('a press made during a skip but handled after the next step came is still its hit', () => {
    const { clock, notifier } = setUp(stepsWith([2]));
    toFrame(clock, stepFrame(2) + 59); // the skip's last frame
    const pressMs = clock.now();
    toFrame(clock, stepFrame(3)); // the next step has charged the miss
    expect(notifier.state).toMatchObject({ hits: 0, misses: 1 });
    notifier.onUserTap(pressMs);
    expect(notifier.state).toMatchObject({ hits: 1, misses: 0, falseAlarms: 0 });
    notifier.onUserTap(pressMs); // the skip is answered already
    expect(notifier.state).toMatchObject({ hits: 1, misses: 0, falseAlarms: 1 });
  });

  test('taps before the start and after the end change nothing; hits equal to misses lose', () => {
    const { clock, notifier, completeGame } = setUp(stepsWith([1, 2]));
    notifier.onUserTap(0); // before the first frame
    expect(notifier.state.phase).toBe('initial');
    expect(notifier.state.falseAlarms).toBe(0);
    toFrame(clock, stepFrame(1) + 10);
    notifier.onUserTap(clock.now());
    toFrame(clock, stepFrame(TOTAL_STEPS + 2));
    const atEnd = notifier.state;
    notifier.onUserTap(clock.now());
    expect(notifier.state).toBe(atEnd);
    expect(atEnd).toMatchObject({ hits: 1, misses: 1 });
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();
    expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(3);
  });
});

describe('against the presented step', () => {
  // The presentations are answered by hand from the lead-in on: the lead-in's wait for the screen's frames
  // asks about frames too, and is left to the page's own source (none here).
  function setUpAtLeadIn(skips: readonly boolean[]) {
    const session = setUp(skips);
    toFrame(session.clock, LEAD_IN_FRAME);
    return { ...session, presentations: fakePresentations() };
  }

  // Steps 1 and 2 skip. Step 2's frame was presented 4.5 ms after it began; the presses are handled before that.
  test.each<[string, number[], number | null, object]>([
    ['stamped between its frame and its presentation answers step 1', [2], 4.5, { hits: 1, misses: 0 }],
    ['stamped after the presentation answers step 2', [250], 4.5, { hits: 1, misses: 1, falseAlarms: 0 }],
    ['stamped early, then one after: one for each', [2, 250], 4.5, { hits: 2, misses: 0, falseAlarms: 0 }],
    ['with the presentation unknown, timed from the frame: step 2', [2], null, { hits: 1, misses: 1 }],
  ])('a press on step 2 %s', (_, afterMs, presentedAfterMs, counts) => {
    const { clock, notifier, presentations } = setUpAtLeadIn(stepsWith([1, 2]));
    toFrame(clock, stepFrame(2));
    const onset = stepFrame(2) * FRAME_MS;
    for (const ms of afterMs) notifier.onUserTap(onset + ms);
    expect(notifier.state).toMatchObject({ hits: 0, misses: 1, falseAlarms: 0 }); // held until it is known
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(notifier.state).toMatchObject(counts);
  });

  test('a press held for a step that is gone before its presentation is known is judged on that step', () => {
    const { clock, notifier } = setUpAtLeadIn(stepsWith([1]));
    toFrame(clock, stepFrame(1) + 10);
    notifier.onUserTap(clock.now());
    const misses: number[] = [];
    notifier.store.subscribe((s) => misses.push(s.misses));
    toFrame(clock, stepFrame(2));
    expect(notifier.state).toMatchObject({ totalSteps: 2, hits: 1, misses: 0, falseAlarms: 0 });
    expect(misses).toEqual([1, 0]); // the miss charged as step 2 came, then taken back
  });

  test('a press after a hidden page is judged on the step held on show', () => {
    const { clock, notifier, presentations } = setUpAtLeadIn(stepsWith([2]));
    toFrame(clock, stepFrame(2));
    presentations.report(clock.now());
    setPageHidden(true);
    clock.advance(5000);
    setPageHidden(false);
    notifier.onUserTap(clock.now());
    expect(notifier.state).toMatchObject({ totalSteps: 2, hits: 1, falseAlarms: 0 });
  });
});

describe('dealing', () => {
  test('every dealt sequence holds a skip: thirty plain draws are drawn again', () => {
    // Draws at the chance never skip; the 31st draw on is a skip.
    let draws = 0;
    const engine = new VigilanceTaskEngine(rngFrom(() => (++draws <= TOTAL_STEPS ? SKIP_CHANCE : 0)));
    const skips = engine.dealSkips();
    expect(skips).toHaveLength(TOTAL_STEPS);
    expect(skips[0]).toBe(true);
    expect(draws).toBe(2 * TOTAL_STEPS);
  });

  test('over many seeds, skips come at about their chance and never a sequence without one', () => {
    let skipped = 0;
    for (let seed = 0; seed < 400; seed++) {
      const skips = new VigilanceTaskEngine(seededRng(seed)).dealSkips();
      expect(skips).toContain(true);
      skipped += skips.filter(Boolean).length;
    }
    expect(skipped / (400 * TOTAL_STEPS)).toBeGreaterThan(0.12);
    expect(skipped / (400 * TOTAL_STEPS)).toBeLessThan(0.18);
  });
});

describe('presses against a model of the step on screen at their stamps', () => {
  /**
   * The counts when each press answers the step on screen at its stamp (step j from `shownAt(j)` to the
   * next; the step after the last is the end).
   */
  function modelCounts(skipAt: readonly number[], stamps: readonly number[], shownAt: (j: number) => number) {
    const stepAt = (t: number) => {
      let j = 0;
      while (shownAt(j + 1) <= t) j++;
      return j;
    };
    const answered = new Set<number>();
    let falseAlarms = 0;
    // The game ends as the frame a second after the last step is shown.
    for (const t of stamps.filter((t) => t < shownAt(TOTAL_STEPS + 1)).sort((a, b) => a - b)) {
      const j = stepAt(t);
      if (skipAt.includes(j) && !answered.has(j)) answered.add(j);
      else falseAlarms++;
    }
    const misses = skipAt.filter((j) => j < TOTAL_STEPS && !answered.has(j)).length;
    return { hits: answered.size, misses, falseAlarms };
  }

  type Press = readonly [step: number, afterFrameMs: number, handledAfterMs: number];
  test.each<[string, number[], Press[], number | null, number]>([
    ['before its frame, handled after it', [2], [[2, -3, 5]], 4.5, 9],
    ['between its frame and its presentation', [2], [[2, 2, 0.5]], 4.5, 9],
    ['at the presentation', [2], [[2, 4.5, 0.5]], 4.5, 9],
    ['after the presentation', [2], [[2, 200, 0.5]], 4.5, 9],
    ['between, the report a frame and more late', [2], [[2, 3, 1]], 5, 25],
    ['between, the presentation never known', [2], [[2, 2, 0.5]], null, 25],
    [
      'on a skip, then between on the next step',
      [2],
      [
        [2, 100, 0.5],
        [3, 2, 0.5],
      ],
      4.5,
      9,
    ],
    ['between on the step after a skip let pass', [2], [[3, 3, 0.5]], 4.5, 9],
    [
      'between, twice, after a skip let pass',
      [2],
      [
        [3, 1, 0.5],
        [3, 3, 0.5],
      ],
      4.5,
      12,
    ],
    [
      'on either side of a skip’s presentation',
      [2, 3],
      [
        [3, 2, 0.5],
        [3, 6, 0.5],
      ],
      4.5,
      9,
    ],
    ['between on the first step, before it the lead-in', [1], [[1, 3, 0.5]], 4.5, 9],
    ['in the last second', [TOTAL_STEPS], [[TOTAL_STEPS, 500, 0.5]], 4.5, 9],
    ['in the last second, handled after the end’s frame', [TOTAL_STEPS], [[TOTAL_STEPS + 1, -3, 5]], 4.5, 9],
    ['between the end’s frame and its presentation', [TOTAL_STEPS], [[TOTAL_STEPS + 1, 2, 0.5]], 4.5, 9],
    ['after the end’s presentation', [TOTAL_STEPS], [[TOTAL_STEPS + 1, 6, 0.5]], 4.5, 9],
    [
      'across many steps',
      [2, 5, 6, 9],
      [
        [2, 50, 1],
        [4, -1, 4],
        [5, 4, 3],
        [6, 3, 0.5],
        [7, 4.2, 8],
        [10, 1, 0.5],
      ],
      4.5,
      14,
    ],
  ])('a press %s', (_, skipAt, presses, lagMs, reportAfterMs) => {
    const steps = recordSteps();
    const { clock, notifier } = setUp(stepsWith(skipAt));
    // The page's presentations from the first frame: the lead-in's wait for the screen's frames asks about them too.
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs });
    const leadIn = toLeadIn(clock, steps);
    /** The frame that paints step `j` (from 1; step 0 is the lead-in second), and the one that ends the game. */
    const frameOfStep = (j: number): number => stepFrame(j, leadIn) * FRAME_MS;
    const stamps = presses.map(([j, afterMs]) => frameOfStep(j) + afterMs);
    presses.forEach(([, , handledAfterMs], i) =>
      pressAt(clock, stamps[i], stamps[i] + handledAfterMs, notifier.onUserTap),
    );
    clock.advance(frameOfStep(TOTAL_STEPS + 1) + 100);
    expect(notifier.state.phase).toBe('result');
    expect(notifier.state).toMatchObject(modelCounts(skipAt, stamps, (j) => shown.presentedAt(frameOfStep(j))));
  });
});
