/*
 * Drives a real notifier and engine with a hand-moved clock and fixed random draws, and checks
 * which faces are shut on each display frame. `setUp` wires these together with a fake save and a
 * frame source that can drop frames; `frames` moves time on, and `runs` compresses what was seen
 * into face lists with frame counts, which `tick` spells out for a whole tick. The first group
 * covers timing, stalls, holds and taps during the loop, the second the win and a new game. Frame
 * numbers count from 1, so the two-second lead fills frames 1 to 120 and the first tick starts on
 * 121.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { scriptedRng } from '../../../../test/scripted_rng';
import { framesOf, type FrameSource } from '../../../../utils/clock';
import { seededRng, type Rng } from '../../../../utils/random';
import { pageHold } from '../../../core/animation/page_hold';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { BlinkDetectorEngine, FACE_COUNT } from './blink_detector_engine';
import { BlinkDetectorNotifier } from './blink_detector_provider';

afterEach(() => {
  vi.restoreAllMocks();
  // Page visibility outlives a single test, so it is reset here even when a test fails before its
  // own release runs.
  setPageHidden(false);
});

/** Target face 5 (row 1, column 1); the first tick's distractors 0 and 15 (0 twice), none on the second, 3 and 8 on the third. */
const SCRIPT = [1, 1, 0, 0, 0, 0, 3, 3, 1, 1, 1, 1, 1, 1, 2, 0, 1, 1, 0, 3];

/**
 * The cast widens the default's type to `Rng`, so that callers may pass a seeded source as well as
 * a scripted one.
 */
function setUp({ hz = 60, rng = scriptedRng(SCRIPT) as Rng, attach = true } = {}) {
  const clock = new ManualClock();
  const frameMs = 1000 / hz;
  const completeGame = vi.fn(async () => true);
  // Display frames, none of them shown while the page is stalled (a long task).
  const stall = { fromMs: Infinity, toMs: Infinity };
  // The notifier gets its frames through a wrapper around this display, which lets a test withhold
  // some while the clock itself keeps running.
  const display = framesOf(clock, frameMs);
  const frameSource: FrameSource = {
    next: (run) => {
      let cancel = display.next(function onFrame(ms) {
        // A frame inside the stall is swallowed and the next one asked for, so `run` fires on the
        // first frame at or after `toMs`.
        if (ms >= stall.fromMs && ms < stall.toMs) cancel = display.next(onFrame);
        else run(ms);
      });
      // Reads `cancel` at call time, because each swallowed frame replaces it; handing back the
      // first one would leave the newest request alive.
      return () => cancel();
    },
  };
  const notifier = new BlinkDetectorNotifier({
    clock,
    frames: frameSource,
    completeGame,
    engine: new BlinkDetectorEngine(rng),
  });
  if (attach) notifier.attach();
  /** Moves on to just past the next `count` frames. */
  const frames = (count = 1) => {
    // Aims at the next frame boundary. The 1e-9 keeps rounding from placing the clock one frame
    // too early, and the 1e-6 ms lands just beyond the boundary so that the frame has fired.
    for (let i = 0; i < count; i++)
      clock.advance(frameMs * (Math.floor(clock.now() / frameMs + 1e-9) + 1) - clock.now() + 1e-6);
  };
  const shown = () => notifier.state.shut.flatMap((shut, face) => (shut ? [face] : [])).join(',');
  /** The faces shut on each of the next `count` frames, as runs of [faces, frames]. */
  const runs = (count: number) => {
    const out: [string, number][] = [];
    for (let i = 0; i < count; i++) {
      frames();
      const last = out.at(-1);
      // A frame showing the same faces lengthens the last run in place; a different set opens a
      // new run.
      if (last?.[0] === shown()) last[1]++;
      else out.push([shown(), 1]);
    }
    return out;
  };
  return { clock, completeGame, notifier, frames, runs, stall };
}

/** A tick's runs, in frames of 60 a second times `k`: the target shut 9, open 6, shut 9, all open 96. */
const tick = (k: number, first: string, between: string): [string, number][] => [
  [first, 9 * k],
  [between, 6 * k],
  ['5', 9 * k],
  ['', 96 * k],
];

describe('the blink loop on display frames', () => {
  test.each([60, 120])('at %i Hz: 2 s with every eye open, then a tick every 2 s without drift', (hz) => {
    const k = hz / 60;
    const { runs } = setUp({ hz });
    // 480 frames at 60 Hz are the lead of 120 plus three ticks of 9 + 6 + 9 + 96 = 120; at 120 Hz
    // every count doubles while the durations stay the same.
    expect(runs(480 * k)).toEqual([
      ['', 120 * k],
      ...tick(k, '0,5,15', '0,15'),
      ...tick(k, '5', ''),
      ...tick(k, '3,5,8', '3,8'),
    ]);
  });

  // The first tick's open rest runs from frame 145 to 240; the second tick is due on 241.
  test.each([
    ['in the rest: the rest still ends on time', 150, [241, 256, 361, 376]],
    [
      'over the frame the next tick is due: it comes late, blinks whole, and its rest makes up',
      237,
      [244, 259, 361, 376],
    ],
  ])('a stall of 100 ms %s, so the loop does not drift', (_, stallAfterFrame, shutOnFrames) => {
    const { clock, notifier, frames, stall } = setUp();
    // With the stall after frame 237, frames 238 to 243 are lost and the tick due on 241 starts on
    // 244, three late. Its second blink comes 15 frames on, at 259, and its rest shrinks from 96
    // to 93, so the next tick starts on 244 + 24 + 93 = 361.
    frames(stallAfterFrame);
    // 100 ms without a frame: six frames of the display missed.
    Object.assign(stall, { fromMs: clock.now(), toMs: clock.now() + 100 });
    frames(6);
    const shutOn: number[] = [];
    for (let i = 0; shutOn.length < 4 && i < 400; i++) {
      const before = notifier.state.shut[5];
      frames();
      // Records only the change from open to shut, so each blink gives one frame number and two
      // blinks make a tick.
      if (!before && notifier.state.shut[5]) shutOn.push(Math.round(clock.now() / (1000 / 60)));
    }
    expect(shutOn).toEqual(shutOnFrames);
  });

  test('a right tap mid-tick scores at once and the loop runs on: the new target blinks once on the second blink', () => {
    // Target 5; the tap deals target 10; the tick's distractor is face 2.
    const { notifier, frames, runs } = setUp({ rng: scriptedRng([1, 1, 0, 2, 1, 1, 1, 1, 2, 2]) });
    // Frame 123 is the third of the first blink. The 117 frames left run to 240: 12 until the
    // second blink on 136, then 9 shut and 96 of rest. The later steps read the target when they
    // run, which is why face 10 takes over the second blink.
    frames(123);
    notifier.tapFace(5);
    expect(notifier.state).toMatchObject({ score: 1, target: 10 });
    expect(notifier.state.shut.every((shut) => !shut)).toBe(true);
    expect(runs(117)).toEqual([
      ['', 12],
      ['10', 9],
      ['', 96],
    ]);
  });

  test.each([
    ['a double tap on the face just found is one tap', 'same', 60, 1],
    ['a press on it a moment later answers the new target', 'same', 400, 0],
    ['a quick press on another face answers the new target', 'other', 60, 0],
  ] as const)('%s', (_, where, afterMs, score) => {
    // Target 5; the tap deals target 10.
    const { notifier, clock } = setUp({ rng: scriptedRng([1, 1, 2, 2]) });
    // The later press falls within the two-second lead, so no blink interferes. A press that
    // counts is wrong for target 10, and the two-point cost takes the score from 1 to 0, not
    // below.
    notifier.tapFace(5);
    clock.advance(afterMs);
    notifier.tapFace(where === 'same' ? 5 : 6);
    expect(notifier.state).toMatchObject({ score, target: 10 });
  });

  test('a wrong tap shows its lower score at once, the board left as it is', () => {
    const { notifier, frames } = setUp({ rng: seededRng(2) });
    notifier.tapFace(notifier.state.target);
    notifier.tapFace(notifier.state.target);
    frames(123);
    const board = notifier.state.shut;
    notifier.tapFace((notifier.state.target + 1) % FACE_COUNT);
    expect(notifier.state).toMatchObject({ score: 0, lastTapRight: false });
    // Compares identity: the wrong tap must keep the very same `shut` array, even in the middle of
    // a blink.
    expect(notifier.state.shut).toBe(board);
  });

  test.each<[string, () => () => void]>([
    ['hidden', () => (setPageHidden(true), () => setPageHidden(false))],
    ['held by the help', () => pageHold.hold()],
  ])('a page %s holds the loop mid-blink where it stands', (_, hold) => {
    const { clock, runs, frames } = setUp();
    frames(125); // the fifth frame of the first tick
    const release = hold();
    clock.advance(10_000);
    release();
    // Five of the nine shut frames were used before the hold, so four remain; the 20 frames end on
    // the first frame of the rest, which leaves 95 of its 96.
    expect(runs(20)).toEqual([
      ['0,5,15', 4],
      ['0,15', 6],
      ['5', 9],
      ['', 1],
    ]);
    // The time held is not made up: the next tick comes a whole tick after the held one.
    expect(runs(96)).toEqual([
      ['', 95],
      ['5', 1],
    ]);
  });

  test('mounting twice leaves one loop, and a detached screen sees no blink', () => {
    const { notifier, clock, runs } = setUp({ attach: false });
    notifier.attach();
    notifier.detach();
    clock.advance(5000);
    expect(notifier.state.shut.every((shut) => !shut)).toBe(true);
    notifier.attach();
    // The constructor has already queued the loop, yet the detached five seconds use up none of
    // the lead: all 120 open frames still follow the second attach.
    expect(runs(240)).toEqual([['', 120], ...tick(1, '0,5,15', '0,15')]);
    notifier.dispose();
    const left = notifier.state;
    clock.advance(5000);
    expect(notifier.state).toBe(left);
  });
});

describe('the end and play again', () => {
  test('the tenth right tap ends the game at once: no more blinks, taps ignored, the save awaited', () => {
    const { notifier, completeGame, frames } = setUp({ rng: seededRng(4) });
    // The clock stands still here, so a new target equal to the face just found would be dropped
    // as a double tap; reaching 10 relies on every deal moving the target.
    for (let i = 0; i < 9; i++) notifier.tapFace(notifier.state.target);
    frames(121); // mid-blink of the first tick
    notifier.tapFace(notifier.state.target);
    const end = notifier.state;
    expect(end.score).toBe(10);
    // Checked in the same turn as the tap, before the promise of the fake save can settle.
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    frames(600);
    notifier.tapFace((end.target + 1) % FACE_COUNT);
    expect(notifier.state).toBe(end);
    expect(completeGame).toHaveBeenCalledTimes(1);
    expect(completeGame).toHaveBeenCalledWith('blink_detector', 20);
  });

  test('play again starts one loop afresh: score 0, every eye open, the double blink 2 s later', () => {
    const { notifier, frames, runs } = setUp({ rng: seededRng(4) });
    frames(123);
    for (let i = 0; i < 10; i++) notifier.tapFace(notifier.state.target);
    notifier.playAgain();
    expect(notifier.state.score).toBe(0);
    expect(runs(120)).toEqual([['', 120]]);
    const target = notifier.state.target;
    const targetShut: boolean[] = [];
    for (let i = 0; i < 120; i++) {
      frames();
      targetShut.push(notifier.state.shut[target]);
    }
    // Frame 0 is the tick's first: shut on 0 to 8, open on 9 to 14, shut again on 15 to 23, then
    // open to the end.
    const expected = Array.from({ length: 120 }, (_, f) => f < 9 || (f >= 15 && f < 24));
    expect(targetShut).toEqual(expected);
  });
});
