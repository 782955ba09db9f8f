import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { seededRng, type Rng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { TILE_PX, shapeY, tilePlace } from './shape_shifter_engine';
import { ShapeShifterNotifier } from './shape_shifter_provider';

const frames = fakeFramesEachTest();
let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});

/**
 * Draws from the lists given, then as a game with nothing more to spawn: the target a blue circle, and
 * on the first step one blue circle at the middle (id 0.25), unless other draws are given.
 */
function scripted(ints = [0, 0, 0, 0], reals = [0, 0.25, 0.5]): Rng {
  const base = seededRng(0);
  return { ...base, int: () => ints.shift() ?? 0, next: () => reals.shift() ?? 0.99 };
}

const AREA = { width: 400, height: 500 };

function setUp(rng = scripted()) {
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  const notifier = new ShapeShifterNotifier({ rng, completeGame });
  // The frame times the steps are made in, as the frames on show.
  const frameTimes: number[] = [];
  const step = notifier.step;
  vi.spyOn(notifier, 'step').mockImplementation((frameMs) => {
    frameTimes.push(frameMs);
    step(frameMs);
  });
  notifier.attach();
  frames.frame(); // the first frame: no time has passed yet
  return { notifier, frameTimes, lastFrame: () => frameTimes[frameTimes.length - 1] };
}

/** `n` frames at 60 Hz. */
const run = (n: number) => {
  for (let i = 0; i < n; i++) frames.frame(1000 / 60);
};

/** The centre of the first tile as the state `at` draws it. */
const centreOf = (notifier: ShapeShifterNotifier, at = notifier.state) => {
  const { left, top } = tilePlace(at.shapes[0], at.step, AREA.width, AREA.height);
  return { x: left + TILE_PX / 2, y: top + TILE_PX / 2 };
};

describe('the fall in frame time', () => {
  test('a tile spawned on the first step falls out on its 138th, 4.17 s in, costing a target tile its point', () => {
    const { notifier } = setUp();
    run(2); // the first step, 30 ms in
    expect(notifier.state.shapes).toHaveLength(1);
    run(248); // 4.17 s less a frame: 138 steps in all
    expect(shapeY(notifier.state.shapes[0], notifier.state.step)).toBeCloseTo(0.996, 10);
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    run(1);
    expect(notifier.state.shapes).toHaveLength(0);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });

  test('the target changes 6 s into the game, with the medium haptic, and not before', () => {
    // Target and spawned tile as by default, then a green square as the new target.
    const { notifier } = setUp(scripted([0, 0, 0, 0, 1, 1]));
    const first = notifier.state.target;
    run(359);
    expect([notifier.state.target, haptics.mediumImpact.mock.calls.length]).toEqual([first, 0]);
    run(1);
    expect(notifier.state.target).toEqual({ shape: 'square', color: 1 });
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['hidden', () => setPageHidden(true), () => setPageHidden(false)],
    ['under the open help', () => pageHold.hold(), (release: unknown) => (release as () => void)()],
  ])('a page %s holds the fall and the target timer, and makes nothing up after', (_, hold, release) => {
    const { notifier } = setUp();
    run(60);
    const before = notifier.state;
    const held = hold();
    run(600); // 10 s away: the tile would have fallen out and the target changed
    release(held);
    run(1);
    expect(notifier.state).toBe(before);
    run(60);
    expect(notifier.state.step).toBe(before.step + 33);
    expect(notifier.state.shapes).toHaveLength(1);
  });

  test('leaving mid-game stops the steps: nothing moves and no frame is left waiting', () => {
    const { notifier } = setUp();
    run(30);
    notifier.detach();
    notifier.dispose();
    const left = notifier.state;
    run(400);
    expect(notifier.state).toBe(left);
    expect(frames.pending).toBe(0);
  });
});

describe('taps at the frame on show', () => {
  test('a tap stamped on an earlier frame meets the tile where that frame drew it, though frames have moved it since', () => {
    const { notifier, lastFrame } = setUp();
    run(60);
    const seen = notifier.state;
    const seenAt = lastFrame();
    const at = centreOf(notifier);
    // A long task held the handler while 20 more frames (11 steps, 44 px of fall) went by.
    run(20);
    expect(centreOf(notifier).y - at.y).toBeCloseTo(44, 10);

    // Judged by when the handler runs, the point would fall above the tile: nothing.
    notifier.pressAt(at.x, at.y - 40, AREA.width, AREA.height, lastFrame());
    expect(notifier.state.score).toBe(0);
    // By the frame on show at the tap's own time stamp, the tile was there: a hit on the target.
    expect(notifier.shownAt(seenAt + 5)).toBe(seen);
    notifier.pressAt(at.x, at.y - 20, AREA.width, AREA.height, seenAt + 5);
    expect(notifier.state).toMatchObject({ score: 1, shapes: [] });
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  test('a tile tapped once takes no second tap from the same frame, nor one that fell out meanwhile', () => {
    const { notifier, lastFrame } = setUp();
    run(60);
    const at = centreOf(notifier);
    const seenAt = lastFrame();
    notifier.pressAt(at.x, at.y, AREA.width, AREA.height, seenAt);
    notifier.pressAt(at.x, at.y, AREA.width, AREA.height, seenAt);
    expect(notifier.state.score).toBe(1);

    const next = setUp();
    run(120);
    const nextAt = centreOf(next.notifier);
    const stamp = next.lastFrame();
    run(200); // it falls out
    next.notifier.pressAt(nextAt.x, nextAt.y, AREA.width, AREA.height, stamp);
    expect(next.notifier.state.score).toBe(0);
  });

  test('the tap is judged against the target on show then: a tile tapped just before the change counts', () => {
    // The tile spawns on the 150th step, so it still falls when the target changes on the 200th.
    const { notifier, lastFrame } = setUp(
      scripted([0, 0, 0, 0, 1, 1], [...Array<number>(149).fill(0.99), 0, 0.25, 0.5]),
    );
    run(359);
    const at = centreOf(notifier);
    const seenAt = lastFrame();
    run(3); // the target changes to a green square
    expect(notifier.state.target).toEqual({ shape: 'square', color: 1 });
    notifier.pressAt(at.x, at.y, AREA.width, AREA.height, seenAt);
    expect(notifier.state.score).toBe(1);
  });
});

describe('the win', () => {
  test('the 15th point stops the tiles where they are; taps and steps wait out the save', () => {
    // Fifteen blue circles spawned one a step, the target a blue circle; each tapped by its id.
    const ints: number[] = [];
    const reals = Array.from({ length: 16 }, (_, i) => [0, (i + 1) / 100, 0.5]).flat();
    const { notifier } = setUp(scripted(ints, reals));
    for (let i = 0; i < 15; i++) {
      run(2);
      notifier.tapTile(notifier.state.shapes[0].id);
    }
    expect(notifier.state.score).toBe(15);
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    const won = notifier.state;
    run(300);
    expect(notifier.state).toBe(won);
    expect(frames.pending).toBe(0);
    notifier.dispose();
  });
});
