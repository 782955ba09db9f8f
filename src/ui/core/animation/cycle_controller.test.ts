/*
 * Checks CycleController on faked frames against times worked out by hand: positions, cycle ends,
 * holds, and presses judged by the frame that was showing. Most tests go through `run`, which
 * starts a cycle and plays a list of steps; the cycle it returns is still live, so a test can
 * deliver more frames to it. With the first step of 16 a run's zero point is 1016, and expected
 * end times count from there, with held time added. The page hold and the timing probe are shared
 * beyond one test, so what a test sets on them has to be undone.
 */
import { describe, expect, test } from 'vitest';
import { fakeFramesEachTest } from '../../../test/fake_frames_each_test';
import { CycleController, type CycleControllerOptions, type CycleEnd, type CycleFrame } from './cycle_controller';
import { setPageHidden } from './fake_frames';
import { pageHold } from './page_hold';

// The fake frame clock stands at 1000 when installed; each step below runs one
// frame that many ms after the previous one, or does something to the cycle.
// The first frame after start() shows the starting phase, so a run's cycle
// starts at that frame's time.
type Step = number | ((cycle: CycleController) => void);

const frames = fakeFramesEachTest();

/**
 * The listeners go on before `start`, so `seen` and `ends` miss nothing. Both arrays stay live:
 * frames that a test delivers after `run` has returned are added to them too.
 */
function run(options: CycleControllerOptions, steps: Step[]) {
  const cycle = new CycleController(options);
  const ends: CycleEnd[] = [];
  const seen: CycleFrame[] = [];
  cycle.onCycleEnd((end) => ends.push(end));
  cycle.onFrame((frame) => seen.push(frame));
  cycle.start();
  for (const step of steps) {
    if (typeof step === 'number') frames.frame(step);
    else step(cycle);
  }
  return { cycle, ends, seen };
}

/**
 * One step takes the hold and a later one lets it go; being separate functions, they share the
 * release through this variable.
 */
let release: (() => void) | null = null;

describe('CycleController on the frame clock', () => {
  // In the first row eight frames of 16 ms reach 1128, which is 112 ms of motion; the end fell 12
  // ms before that frame, at 1116, and the same 12 ms are phase 0.12 of the new cycle. In the
  // next-cycle row the running cycle still ends at 1116, the next takes 200 ms up to 1316, and the
  // last frame, at 1326, is 10 of 200 ms into the third: phase 0.05. In the help row the first
  // frame after the hold, at 1372, shows 0.4 again, so the end falls 60 ms later, at 1432.
  test.each<{
    name: string;
    options: CycleControllerOptions;
    steps: Step[];
    position: { cycle: number; phase: number; direction: 'forward' | 'reverse'; value: number };
    ends: [cycle: number, endTime: number, frameTime: number][];
  }>([
    {
      name: 'forward: an end is told the time it fell on and the later frame that showed it',
      options: { durationMs: 100 },
      steps: [16, 16, 16, 16, 16, 16, 16, 16],
      position: { cycle: 1, phase: 0.12, direction: 'forward', value: 0.12 },
      ends: [[0, 1116, 1128]],
    },
    {
      name: 'a long frame spanning two ends tells both, in order',
      options: { durationMs: 100 },
      steps: [16, 250],
      position: { cycle: 2, phase: 0.5, direction: 'forward', value: 0.5 },
      ends: [
        [0, 1116, 1266],
        [1, 1216, 1266],
      ],
    },
    {
      name: 'a duration changed mid-cycle keeps the phase; the rest of the cycle runs at the new speed',
      options: { durationMs: 1000 },
      steps: [16, 500, (c) => c.setDuration(500), 100, 200],
      // phase 0.5 at 1516; the other half takes 250 ms, so the end is at 1766
      position: { cycle: 1, phase: 0.1, direction: 'forward', value: 0.1 },
      ends: [[0, 1766, 1816]],
    },
    {
      name: 'a duration for the next cycle leaves the running one its length',
      options: { durationMs: 100 },
      steps: [16, 50, (c) => c.setDuration(200, { from: 'nextCycle' }), 60, 200],
      position: { cycle: 2, phase: 0.05, direction: 'forward', value: 0.05 },
      ends: [
        [0, 1116, 1126],
        [1, 1316, 1326],
      ],
    },
    {
      name: 'ping-pong runs one direction per duration, back down in odd cycles',
      options: { durationMs: 100, mode: 'pingPong' },
      steps: [16, 130],
      position: { cycle: 1, phase: 0.3, direction: 'reverse', value: 0.7 },
      ends: [[0, 1116, 1146]],
    },
    {
      name: 'reverse runs down from 1 every cycle',
      options: { durationMs: 100, mode: 'reverse' },
      steps: [16, 25],
      position: { cycle: 0, phase: 0.25, direction: 'reverse', value: 0.75 },
      ends: [],
    },
    {
      name: 'a hidden page holds it; it carries on where it stood and the hold is left out of end times',
      options: { durationMs: 100 },
      steps: [16, 40, () => setPageHidden(true), 500, 500, () => setPageHidden(false), 16, 16, 60],
      // 0.4 at 1056; the first frame back (2072) shows 0.4 again, 0.56 at 2088, so the end is at 2132
      position: { cycle: 1, phase: 0.16, direction: 'forward', value: 0.16 },
      ends: [[0, 2132, 2148]],
    },
    {
      name: 'an open help holds it the same way',
      options: { durationMs: 100 },
      steps: [16, 40, () => (release = pageHold.hold()), 300, () => release?.(), 16, 80],
      position: { cycle: 1, phase: 0.2, direction: 'forward', value: 0.2 },
      ends: [[0, 1432, 1452]],
    },
  ])('$name', ({ options, steps, position, ends }) => {
    const { cycle, ends: told, seen } = run(options, steps);
    const at = cycle.position;
    expect(at.cycle).toBe(position.cycle);
    expect(at.direction).toBe(position.direction);
    expect(at.phase).toBeCloseTo(position.phase, 9);
    expect(at.value).toBeCloseTo(position.value, 9);
    // End times come out of sums and phase fractions, so they are compared to nine digits; the
    // frame time is passed through unchanged and must match exactly.
    expect(told.map((e) => [e.cycle, e.endTime, e.frameTime])).toEqual(
      ends.map(([c, endTime, frameTime]) => [c, expect.closeTo(endTime, 9), frameTime]),
    );
    // The frame listeners heard the same position as the last frame shows.
    expect(seen.at(-1)).toEqual(cycle.latestFrame);
    // Phase 1 itself must not appear: a frame right on an end counts that end as passed and shows
    // phase 0 of the next cycle.
    expect(seen.every((f) => f.phase >= 0 && f.phase < 1)).toBe(true);
  });
});

describe('judging against what was shown', () => {
  test('shownAt gives the latest frame at or before the stamp, even after later (late) frames ran', () => {
    const { cycle } = run({ durationMs: 1000 }, [16, 16, 16]); // frames at 1016, 1032, 1048
    expect(cycle.shownAt(1010)).toBeNull(); // before this run's first frame
    frames.frame(80); // a long task delayed the next frame to 1128
    // The search goes back from the newest frame, so the late one at 1128 is passed over and 1032,
    // 16 of 1000 ms in, is found. A stamp equal to a frame's time finds that frame, and one later
    // than them all gets the newest.
    expect(cycle.shownAt(1040)).toMatchObject({ frameTime: 1032, phase: expect.closeTo(0.016, 9) });
    expect(cycle.shownAt(1048)).toMatchObject({ frameTime: 1048 });
    expect(cycle.shownAt(1127.999)).toMatchObject({ frameTime: 1048 });
    expect(cycle.shownAt(5000)).toMatchObject({ frameTime: 1128, phase: expect.closeTo(0.112, 9) });
  });

  test('the history keeps its latest frames only', () => {
    const { cycle } = run({ durationMs: 1000, historyFrames: 3 }, [16, 16, 16, 16]); // 1016 … 1064
    // The fourth frame pushed out the one at 1016, so a stamp of 1020 has nothing left to match,
    // though a frame was showing then.
    expect(cycle.shownAt(1020)).toBeNull();
    expect(cycle.shownAt(1035)).toMatchObject({ frameTime: 1032 });
  });

  test('nearestCycleEnd: an end passed or the one due, offset to the microsecond', () => {
    // At 1112 the phase is 0.96, which puts the end 0.04 × 100 = 4 ms later.
    const { cycle } = run({ durationMs: 100 }, [16, 16, 16, 16, 16, 16, 16]); // 1016 … 1112
    // The end at 1116 has no frame yet: it is due from the latest frame.
    expect(cycle.nearestCycleEnd(1115.9963)).toMatchObject({ cycle: 0, endTime: expect.closeTo(1116, 9) });
    expect(cycle.nearestCycleEnd(1115.9963)!.offsetMs).toBeCloseTo(-0.0037, 6);
    frames.frame(30); // 1142: the end was passed
    // There are two candidates now: the kept end at 1116 and the one due at 1142 + 0.74 × 100 =
    // 1216. The smaller distance wins, so 1116.0042 goes to cycle 0, while the 1200 below, 84 ms
    // after the one and 16 ms before the other, goes to cycle 1.
    const after = cycle.nearestCycleEnd(1116.0042)!;
    expect(after.cycle).toBe(0);
    expect(after.offsetMs).toBeCloseTo(0.0042, 6);
    expect(cycle.nearestCycleEnd(1200)).toMatchObject({ cycle: 1, endTime: expect.closeTo(1216, 9) });
  });

  test('judgePress gives the shown position (or where it stands) and tells a listening probe', () => {
    const presses: unknown[] = [];
    const ends: unknown[] = [];
    // The controller looks the probe up each time it has something to report, and only when it was
    // given a `probeLabel`, so the cycle below needs one.
    globalThis.vexoraTimingProbe = {
      cyclePress: (label, press) => presses.push({ label, ...press }),
      cycleEnd: (label, cycle, endMs, frameMs) => ends.push([label, cycle, endMs, frameMs]),
    };
    try {
      const cycle = new CycleController({ durationMs: 100, probeLabel: 'orbit' });
      // With no frame to go by, the position falls back to where the cycle stands. The probe is
      // told of this press too, which is why the last check reads `presses.at(-1)`.
      expect(cycle.judgePress(900).position).toMatchObject({ cycle: 0, phase: 0 }); // nothing shown yet
      cycle.start();
      frames.frame(16);
      frames.frame(50); // 1066
      frames.frame(60); // 1126, past the end at 1116
      // Handled after the frame at 1126 but stamped 1070, so it is judged by the frame at 1066, 50
      // ms in, though the cycle has since moved on to cycle 1. The nearest end is 1070 − 1116 =
      // −46 ms away.
      const press = cycle.judgePress(1070);
      expect(press.position).toMatchObject({ cycle: 0, phase: expect.closeTo(0.5, 9) });
      expect(press.nearestEnd).toMatchObject({ cycle: 0, offsetMs: expect.closeTo(-46, 9) });
      expect(ends).toEqual([['orbit', 0, 1116, 1126]]);
      expect(presses.at(-1)).toMatchObject({
        label: 'orbit',
        pressMs: 1070,
        durationMs: 100,
        shown: { frameMs: 1066, cycle: 0, phase: expect.closeTo(0.5, 9) },
        latest: { frameMs: 1126, cycle: 1, phase: expect.closeTo(0.1, 9) },
      });
    } finally {
      // The probe is a global, so it is cleared here even when an expectation above fails;
      // otherwise it would outlive this test.
      globalThis.vexoraTimingProbe = undefined;
    }
  });

  test('a stopped cycle stands still and start() carries on from where it stood', () => {
    const { cycle, seen } = run({ durationMs: 100 }, [16, 30]);
    cycle.stop();
    // No frame reaches a stopped cycle, so `seen` stays at the two from `run`, at phases 0 and
    // 0.3.
    frames.advance(500);
    expect(seen).toHaveLength(2);
    cycle.start();
    // Shows 0.3 again without moving; the 20 ms after it bring the phase to 0.5. The time spent
    // stopped is not made up.
    frames.frame(16);
    frames.frame(20);
    expect(cycle.position.phase).toBeCloseTo(0.5, 9);
    // Called while still running: the given phase replaces the present one and the cycle count
    // goes back to 0. The 16 ms frame shows 0.9, then 20 ms carry it over the end to phase 0.1 of
    // cycle 1.
    cycle.start({ phase: 0.9 });
    frames.frame(16);
    frames.frame(20);
    expect(cycle.position).toMatchObject({ cycle: 1, phase: expect.closeTo(0.1, 9) });
  });

  test('nothing is reported after dispose, not even from the frame it was disposed in', () => {
    const { cycle, seen } = run({ durationMs: 100 }, [16]);
    // `tick` checks for disposal before each listener call, because a listener may dispose the
    // cycle in the middle of a round, as this one does.
    cycle.onCycleEnd(() => cycle.dispose());
    frames.frame(150);
    expect(seen).toHaveLength(1); // the end's listener disposed it before the frame listeners ran
    frames.advance(500);
    expect(frames.pending).toBe(0);
    // Disposal empties the history, so even a stamp later than a frame that was shown finds
    // nothing.
    expect(cycle.shownAt(5000)).toBeNull();
    expect(cycle.nearestCycleEnd(5000)).toBeNull();
    cycle.start();
    frames.advance(100);
    expect(seen).toHaveLength(1);
  });
});
