import { expect, test, vi } from 'vitest';
import { linear } from '../../../../utils/curves';
import { planMove, PropertyMove, type MovePlan, type MoveTiming } from './object_shuffle_moves';

/** 200 ms on a straight line, set out a frame into its course as the shells' moves are. */
const TIMING: MoveTiming = { ms: 200, curve: linear, delayMs: -20 };
const fresh = (from: number, to: number): MovePlan => ({
  from,
  to,
  ms: 200,
  delayMs: -20,
  reversingStart: from,
  shortening: 1,
});

test.each<[string, { at: number; running: { plan: MovePlan; elapsedMs: number } | null; to: number }, MovePlan | null]>(
  [
    ['none running: from where it stands, the whole course', { at: 0, running: null, to: 10 }, fresh(0, 10)],
    ['none running, already there: no move', { at: 10, running: null, to: 10 }, null],
    // 80 ms since set out is 100 ms into the course (its delay): half way.
    [
      'bound elsewhere mid-course: from where it has come, the whole course',
      { at: 10, running: { plan: fresh(0, 10), elapsedMs: 80 }, to: 20 },
      fresh(5, 20),
    ],
    [
      'sent back mid-course: from where it has come, as long as it had come',
      { at: 10, running: { plan: fresh(0, 10), elapsedMs: 80 }, to: 0 },
      { from: 5, to: 0, ms: 100, delayMs: -10, reversingStart: 10, shortening: 0.5 },
    ],
    [
      'sent on again while coming back: the shortening carries over',
      {
        at: 0,
        running: {
          plan: { from: 5, to: 0, ms: 100, delayMs: -10, reversingStart: 10, shortening: 0.5 },
          elapsedMs: 40,
        },
        to: 10,
      },
      // Half of the half-way way back done: a quarter of the whole way from 10, 0.5 × 0.5 + 0.5 of its time.
      { from: 2.5, to: 10, ms: 150, delayMs: -15, reversingStart: 0, shortening: 0.75 },
    ],
    [
      'sent back as it ends: the whole course back',
      { at: 10, running: { plan: fresh(0, 10), elapsedMs: 179.99 }, to: 0 },
      { from: 10, to: 0, ms: 200, delayMs: -20, reversingStart: 10, shortening: 1 },
    ],
    [
      'sent to where it stands by now: no move',
      { at: 10, running: { plan: fresh(0, 10), elapsedMs: 80 }, to: 5 },
      null,
    ],
  ],
)('%s', (_, { at, running, to }, expected) => {
  const plan = planMove(TIMING, to, at, running);
  if (expected === null) expect(plan).toBeNull();
  else
    expect(plan).toEqual(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v as number, 1)])),
    );
});

test('a back-eased move sent back before it has passed its start (the curve below 0) comes back at once', () => {
  const back = { ...TIMING, curve: Object.assign((t: number) => -0.1 * t, { css: 'ease' }) };
  expect(planMove(back, 0, 10, { plan: fresh(0, 10), elapsedMs: 80 })).toMatchObject({ ms: 0, shortening: 0 });
});

/** An element whose animations are recorded: what each was set out with, and whether it was cancelled. */
function animatedElement() {
  const element = document.createElement('div');
  const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean; at: number }[] = [];
  element.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const record = { keyframes, options, cancelled: false, at: 0 };
    animations.push(record);
    return {
      get currentTime() {
        return record.at;
      },
      get playState() {
        return record.cancelled
          ? 'idle'
          : record.at >= Number(options.duration) + Number(options.delay)
            ? 'finished'
            : 'running';
      },
      cancel: () => (record.cancelled = true),
    } as unknown as Animation;
  }) as unknown as typeof element.animate;
  return { element, animations };
}

test('a property move animates the element from where it stands, takes a running one up, and drops it on a jump', () => {
  const { element, animations } = animatedElement();
  const move = new PropertyMove(element, 'translate', TIMING, (y) => `0 ${y}px`);
  move.jump(0);
  move.to(-30);
  expect(animations).toEqual([
    {
      keyframes: [{ translate: '0 0px' }, { translate: '0 -30px' }],
      options: { duration: 200, delay: -20, easing: 'linear' },
      cancelled: false,
      at: 0,
    },
  ]);
  // Bound where it is bound already: the move runs on.
  move.to(-30);
  expect(animations).toHaveLength(1);
  // Sent back half way: the running one gives way to a move back as long as it had come.
  animations[0].at = 80;
  move.to(0);
  expect(animations.map((a) => a.cancelled)).toEqual([true, false]);
  expect(animations[1].keyframes).toEqual([{ translate: '0 -15px' }, { translate: '0 0px' }]);
  expect(animations[1].options).toMatchObject({ duration: 100, delay: -10 });
  // Once it has ended, a new move sets out from where it came to, for the whole course.
  animations[1].at = 200;
  move.to(-30);
  expect(animations[2].keyframes).toEqual([{ translate: '0 0px' }, { translate: '0 -30px' }]);
  expect(animations[2].options).toMatchObject({ duration: 200 });
  move.jump(10);
  expect(animations[2].cancelled).toBe(true);
  move.to(10);
  expect(animations).toHaveLength(3);
});
