/*
 * Drives `RoundSteps` through real `GameRound` objects, with time moved by hand: fake animation
 * frames for the default loop, a `ManualClock` for the 'clock' variant. The tests count steps or
 * record when they ran, while the screen attaches and detaches and rounds end and begin. Many also
 * check how many frames or timers are still pending, since a leftover loop could stay silent and
 * yet keep running.
 */
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { fakeFramesEachTest } from '../../../test/fake_frames_each_test';
import { ManualClock } from '../../../test/manual_clock';
import { setPageHidden } from '../animation/fake_frames';
import { pageHold } from '../animation/page_hold';
import { GameRound } from './game_round';
import { RoundSteps } from './round_steps';

const frames = fakeFramesEachTest();

test('steps belong to the shown screen and the played round: none before attach, at the end, after detach', async () => {
  // The save never resolves, so with `awaitSave` the ended round stays waiting until `begin` is
  // called.
  const round = new GameRound(defineGame('color_word_match_up', { awaitSave: true }), {
    completeGame: () => new Promise(() => {}),
  });
  let made = 0;
  const steps = new RoundSteps(round, 30, () => made++);
  // The first frame only gives the loop its starting time; the `ms` after it count in full, so 300
  // ms make 10 steps of 30 ms.
  const run = (ms: number) => {
    frames.frame();
    frames.advance(ms);
  };

  steps.restart(); // not shown yet
  run(300);
  expect(made).toBe(0);

  steps.attach();
  run(300);
  expect(made).toBe(10);
  steps.attach(); // a second attach keeps the run: one step per 30 ms, not two
  frames.advance(300);
  expect(made).toBe(20);

  round.end('won'); // its save is awaited
  frames.advance(300);
  // The screen is still attached here, so it is the round no longer accepting input that turns
  // this restart into a stop.
  steps.restart();
  run(300);
  expect(made).toBe(20);
  expect(frames.pending).toBe(0);

  round.begin(); // a new round starts a run by itself
  run(300);
  expect(made).toBe(30);
  steps.detach();
  // Now the round is played but the screen is detached, the other condition under which a restart
  // only stops the run.
  steps.restart();
  run(300);
  expect(made).toBe(30);
  expect(frames.pending).toBe(0);
});

describe('on frames, as a fixed-step loop', () => {
  /** Frame gaps at a display rate for `ms`, one frame dropped (a double gap) and a 100 ms stall among them. */
  const frameGaps = (hz: number, ms: number): number[] => {
    const gap = 1000 / hz;
    // Even at 60 Hz, 2,000 ms give 120 gaps, so the changes at 10 and 40 and the interruption at
    // index 60 all fall inside the run.
    const gaps = Array.from({ length: Math.round((ms * hz) / 1000) }, () => gap);
    gaps[10] = 2 * gap;
    gaps[40] = 100;
    return gaps;
  };

  test.each([
    [60, 30],
    [90, 30],
    [120, 30],
    [60, 40],
    [120, 40],
    [90, 100],
  ])('at %i Hz, steps of %i ms: after t ms of shown frames exactly floor(t / N) steps', (hz, stepMs) => {
    const round = new GameRound(defineGame('double_trouble'), { completeGame: vi.fn(async () => true) });
    let made = 0;
    const loop = new RoundSteps(round, stepMs, () => made++);
    loop.attach();
    frames.frame(); // the loop's first frame: no time has passed in it
    let shownMs = 0;
    const seen: [number, number][] = [];
    frameGaps(hz, 2_000).forEach((gap, i) => {
      // Nothing in this block adds to `shownMs`, so a step made from any of this time would show
      // up as a mismatch below.
      if (i === 60) {
        // Detached for a while, and then the page hidden: neither time counts.
        loop.detach();
        frames.advance(500);
        loop.attach();
        frames.frame(250); // the first frame after the remount counts nothing
        setPageHidden(true);
        frames.advance(300);
        setPageHidden(false);
        frames.frame(40);
      }
      frames.frame(gap);
      shownMs += gap;
      // Summed fractions of a millisecond can land just under a multiple: nine gaps at 60 Hz are
      // 150 ms, and a sum a hair short would floor to 4 steps of 30 ms instead of 5. The small
      // addition absorbs that.
      seen.push([made, Math.floor((shownMs + 1e-6) / stepMs)]);
    });
    // Keeps the mismatched pairs, so a failure prints the made and due counts of each wrong frame.
    expect(seen.filter(([m, due]) => m !== due)).toEqual([]);
    expect(made).toBeGreaterThan(0);

    round.end('won');
    frames.advance(1_000);
    expect(seen.at(-1)?.[0]).toBe(made);
    expect(frames.pending).toBe(0);
  });

  test('a double mount leaves one loop, and a new round starts it from no steps', () => {
    const round = new GameRound(defineGame('double_trouble'), { completeGame: vi.fn(async () => true) });
    let made = 0;
    const loop = new RoundSteps(round, 30, () => made++);
    loop.attach();
    loop.detach();
    loop.attach();
    loop.attach();
    frames.frame();
    frames.advance(300, 10);
    expect(made).toBe(10);
    expect(frames.pending).toBe(1);

    frames.advance(20, 10); // 20 ms towards the next step, lost with the round
    round.begin();
    frames.frame(); // the new round's first frame
    // If the old round's 20 ms had carried over, these 20 would make 40 and a step would have run;
    // the count stays at 10 until 10 ms more complete a full 30.
    frames.advance(20, 10);
    expect(made).toBe(10);
    frames.advance(10, 10);
    expect(made).toBe(11);
    loop.dispose();
    frames.advance(300);
    expect(made).toBe(11);
    expect(frames.pending).toBe(0);
  });
});

describe('on the round clock', () => {
  function onClock() {
    const clock = new ManualClock();
    const round = new GameRound(defineGame('color_maze_nav'), { clock, completeGame: vi.fn(async () => true) });
    const steps: number[] = [];
    const part = new RoundSteps(round, 2_000, () => steps.push(clock.now()), 'clock');
    return { clock, round, part, steps };
  }

  test('steps every period once attached, keeps its beat across a remount, and stops when the round ends', () => {
    const { clock, round, part, steps } = onClock();
    clock.advance(5_000);
    expect(steps).toEqual([]);
    part.attach();
    // Attached at 5,000, the beat falls at 7,000 and 9,000. The detach at 9,500 leaves 1,500 ms of
    // the period, which the second attach arms again, so the next step still comes at 11,000.
    clock.advance(4_500);
    part.detach();
    part.attach();
    clock.advance(1_500);
    expect(steps).toEqual([7_000, 9_000, 11_000]);
    expect(clock.pending).toBe(1);
    round.end('won');
    clock.advance(10_000);
    expect(steps).toHaveLength(3);
    expect(clock.pending).toBe(0);
  });

  test('a new round starts the beat afresh and the old beat never reaches it', () => {
    const { clock, round, part, steps } = onClock();
    part.attach();
    clock.advance(3_000);
    round.begin();
    // The old beat was due at 4,000, inside this stretch up to 4,999; the new one runs from the
    // round's start at 3,000 and is due at 5,000.
    clock.advance(1_999);
    expect(steps).toEqual([2_000]);
    clock.advance(1);
    expect(steps).toEqual([2_000, 5_000]);
    expect(clock.pending).toBe(1);
  });

  test('a held page holds the beat; the closed screen cancels it', () => {
    const { clock, round, part, steps } = onClock();
    part.attach();
    clock.advance(1_500);
    // With 1,500 of the 2,000 ms gone, 500 are left. The clock's reading moves on to 11,500 during
    // the hold, so the step comes at 12,000.
    const release = pageHold.hold();
    clock.advance(10_000);
    expect(steps).toEqual([]);
    release();
    clock.advance(500);
    expect(steps).toEqual([12_000]);
    part.dispose();
    round.dispose();
    clock.advance(10_000);
    expect(steps).toEqual([12_000]);
    expect(clock.pending).toBe(0);
  });
});
