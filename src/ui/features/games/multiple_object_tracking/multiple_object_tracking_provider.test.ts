/*
 * Drives the notifier through whole rounds on faked animation frames, so that time passes only
 * when a test runs a frame. A test starts a round, runs the frames up to the deal, waits out
 * highlight and motion, then picks by the target flags in the state. Detaching and hiding the page
 * interrupt a round on the way. Outcomes are read from the round's info, the mocked completion
 * call and the haptics.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { MOTION_STEPS, type Ball } from './multiple_object_tracking_engine';
import { MOTNotifier } from './multiple_object_tracking_provider';

const frames = fakeFramesEachTest();
/**
 * Set anew before each test, so it must be read inside a test's body, not while the file loads.
 */
let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});

const BOARD = { width: 320, height: 320 };

/**
 * The default seed gives each caller the same balls, which the comparison between display rates
 * relies on.
 */
function setUp(seed = 11) {
  const completeGame = vi.fn(async () => true);
  const notifier = new MOTNotifier({ rng: seededRng(seed), completeGame });
  notifier.attach();
  frames.frame();
  return { notifier, completeGame };
}

/**
 * The frame after START or PLAY AGAIN that deals the balls: the deal waits for the round's start to have been
 * drawn (the frame after it, with no presentation times here), and comes on the frame after that.
 */
const DEAL_FRAME = 3;

/** Runs the frames up to the deal's, `frameMs` apart: the board stands empty until that frame deals the balls. */
function throughDeal(notifier: MOTNotifier, frameMs?: number): void {
  // Two frames must leave the board empty; the third deals.
  for (let i = 1; i < DEAL_FRAME; i++) {
    frames.frame(frameMs);
    expect(notifier.state.balls).toEqual([]);
  }
  frames.frame(frameMs);
  expect(notifier.state.balls).toHaveLength(8);
}

/** Frames `frameMs` apart until the balls can be picked (30 s at most). */
function untilSelection(notifier: MOTNotifier, frameMs = 1000 / 60): void {
  // Running into the limit does not throw, so a caller has to notice by its own assertions that
  // the phase was not reached.
  for (let t = 0; notifier.state.phase !== 'selection' && t < 30_000; t += frameMs) frames.frame(frameMs);
}

const pick = (notifier: MOTNotifier, ids: readonly number[]) => ids.forEach((id) => notifier.toggleBallSelection(id));
/**
 * Gives no ids before the deal, since the list of balls is still empty then.
 */
const idsWhere = (notifier: MOTNotifier, target: boolean) =>
  notifier.state.balls.filter((b) => b.isTarget === target).map((b) => b.id);

describe('the motion on the fixed-step loop', () => {
  test('375 steps, the same step for step at 60, 90 and 120 Hz, a remount mid-motion included', () => {
    const runs = [60, 90, 120].map((hz) => {
      const frameMs = 1000 / hz;
      const { notifier } = setUp();
      notifier.startGame(BOARD);
      throughDeal(notifier, frameMs);
      const steps: (readonly Ball[])[] = [];
      let last = notifier.state.balls;
      let highlightFrames = 1; // the deal's
      // Steps are gathered from the store rather than once a frame, because a frame may hold two:
      // at 60 Hz the 6 s are 360 frames for 375 steps. Each step makes a new array, so a changed
      // reference marks one.
      const stop = notifier.store.subscribe((s) => {
        if (s.phase === 'moving' && s.balls !== last) steps.push(s.balls);
        last = s.balls;
      });
      while (notifier.state.phase === 'highlight') {
        frames.frame(frameMs);
        highlightFrames++;
      }
      for (let i = 0; i < hz * 3; i++) frames.frame(frameMs); // three seconds in
      // Half a second of frames passes while detached; had the motion run on, those steps would
      // show up as a difference between the runs or in their count.
      notifier.detach();
      frames.advance(500, frameMs); // not shown: no steps
      notifier.attach();
      untilSelection(notifier, frameMs);
      stop();
      notifier.dispose();
      return { highlightFrames, steps };
    });
    for (const run of runs) expect(run.steps).toHaveLength(MOTION_STEPS);
    // From the deal's frame on: 2 s of frames, then the frame that moves on.
    expect(runs.map((r) => r.highlightFrames)).toEqual([121, 181, 241]);
    // Compared exactly, with no tolerance: the balls move by whole steps and draw in the same
    // order, whatever the frame length.
    expect(runs[1].steps).toEqual(runs[0].steps);
    expect(runs[2].steps).toEqual(runs[0].steps);
    // Guards against a motion that stands still, which would pass the comparisons above.
    expect(runs[0].steps[0]).not.toEqual(runs[0].steps[MOTION_STEPS - 1]);
  });
});

describe('a held page', () => {
  test.each(['highlight', 'moving'] as const)('while %s: a new round with new balls once the page shows', (phase) => {
    const { notifier } = setUp();
    notifier.startGame(BOARD);
    // The phase is already highlight while the board is still empty, so the second condition waits
    // for the deal.
    while (notifier.state.phase !== phase || notifier.state.balls.length === 0) frames.frame();
    const { balls } = notifier.state;
    const round = notifier.round.info.id;
    setPageHidden(true);
    frames.advance(10_000);
    // The same array after ten seconds of frames: neither a step nor a new deal happened while
    // hidden.
    expect(notifier.state.balls).toBe(balls);
    setPageHidden(false);
    expect(notifier.state.phase).toBe('highlight');
    expect(notifier.round.info.id).toBe(round + 1);
    throughDeal(notifier);
    // The random source goes on from where it was and is not seeded again, so the new deal
    // differs.
    expect(notifier.state.balls).not.toEqual(balls);
    expect(notifier.state.boardSize).toEqual(BOARD);
    untilSelection(notifier);
    expect(notifier.state.phase).toBe('selection');
  });

  test('while picking: the round waits as it was', () => {
    const { notifier } = setUp();
    notifier.startGame(BOARD);
    untilSelection(notifier);
    const { state } = notifier;
    setPageHidden(true);
    frames.advance(10_000);
    setPageHidden(false);
    frames.advance(1_000);
    // Picking has no time limit to be cut short, so the identical state object must survive the
    // hidden spell.
    expect(notifier.state).toBe(state);
  });
});

describe('the end of a round', () => {
  test('a win records 10 XP once with the victory haptic; play again deals on the same board once its start is drawn', () => {
    const { notifier, completeGame } = setUp();
    notifier.startGame(BOARD);
    // A different size on purpose: had this call taken effect, the board size checked after play
    // again would be 100 by 100.
    notifier.startGame({ width: 100, height: 100 }); // once dealt, START does nothing
    untilSelection(notifier);
    pick(notifier, idsWhere(notifier, true));
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame).toHaveBeenCalledExactlyOnceWith('multiple_object_tracking', 10);
    expect(haptics.victory).toHaveBeenCalledTimes(1);
    // One light tap of haptics for each of the three picks; the pick after the end adds none.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(3);
    pick(notifier, [0]); // after the end
    expect(haptics.lightImpact).toHaveBeenCalledTimes(3);

    // The board stands empty until the targets' first frame: no target is lit before its time is counted.
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ phase: 'highlight', boardSize: BOARD, balls: [] });
    const steps: string[] = [];
    const stop = notifier.store.subscribe((s) => steps.push(`${s.phase} ${s.balls.length}`));
    throughDeal(notifier);
    stop();
    // Three frames ran but the store changed once, so no state in between shows a half-dealt
    // board.
    expect(steps).toEqual(['highlight 8']);
    expect(idsWhere(notifier, true)).toHaveLength(3);
  });

  test('a loss records nothing and plays no victory haptic', () => {
    const { notifier, completeGame } = setUp();
    notifier.startGame(BOARD);
    untilSelection(notifier);
    // Two targets and one other ball: the third pick judges the round, and a single wrong one is
    // enough to lose.
    pick(notifier, [...idsWhere(notifier, true).slice(0, 2), idsWhere(notifier, false)[0]]);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();
    expect(haptics.victory).not.toHaveBeenCalled();
  });

  test('picks during the highlight or the motion change nothing; nothing runs after dispose', () => {
    const { notifier } = setUp();
    notifier.startGame(BOARD);
    // No frame has run since the start, so these picks meet an empty board as well as the wrong
    // phase.
    const lit = notifier.state;
    pick(notifier, [0, 1, 2]);
    expect(notifier.state).toBe(lit);
    while (notifier.state.phase === 'highlight') frames.frame();
    pick(notifier, [0, 1, 2]);
    expect(notifier.state.balls.some((b) => b.isSelected)).toBe(false);
    notifier.dispose();
    const left = notifier.state;
    frames.advance(10_000);
    expect(notifier.state).toBe(left);
    // No frame request may outlive the notifier, or its loop would keep running after the screen
    // is gone.
    expect(frames.pending).toBe(0);
  });
});
