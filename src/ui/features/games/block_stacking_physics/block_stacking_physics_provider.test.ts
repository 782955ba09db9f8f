/*
 * Runs the session without a screen, on a hand-moved clock that also times its steps. With nothing
 * drawing, the drawn place changes only through `markDrawn` or when a drop or new game places the
 * block, so the tests can let it lag behind the moving one.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { STEP_MS } from './block_stacking_physics_engine';
import { BlockStackingPhysicsNotifier } from './block_stacking_physics_provider';

beforeEach(() => {
  quietHaptics();
});

function session() {
  const clock = new ManualClock();
  const n = new BlockStackingPhysicsNotifier({ completeGame: vi.fn(async () => true), clock, stepsOn: 'clock' });
  n.attach();
  return { n, clock };
}

test('a drop is judged where the block was last drawn, not where the steps since have taken it', () => {
  const { n, clock } = session();
  clock.advance(10 * STEP_MS); // to 0.25, not drawn: the player still sees it at 0.1
  expect(n.slide.x).toBeCloseTo(0.25, 12);
  n.dropBlock();
  expect(n.state.stack[1].left).toBe(0.25);
  // The width tells the two places apart: a drop judged at 0.25 would also have its left edge
  // there, but would keep the full 0.4.
  expect(n.state.stack[1].width).toBeCloseTo(0.25, 12); // 0.1 + 0.4 = 0.5, less the base's 0.25

  clock.advance(10 * STEP_MS);
  n.markDrawn();
  clock.advance(STEP_MS);
  n.dropBlock(); // drawn at 10 × 0.017 = 0.17: 0.17..0.42 over 0.25..0.5
  expect(n.state.stack[2].left).toBe(0.25);
  expect(n.state.stack[2].width).toBeCloseTo(0.17, 12);
});

test('the steps stop at the end and start again from the start with play again', () => {
  const { n, clock } = session();
  clock.advance(30 * STEP_MS);
  n.markDrawn();
  n.dropBlock(); // at 0.55
  n.dropBlock(); // at 0, off the top block: lost
  const atEnd = n.slide;
  clock.advance(10 * STEP_MS);
  // A losing drop does not place a new block, so the slide remains the very same object.
  expect(n.slide).toBe(atEnd);
  n.playAgain();
  expect(n.state.stack).toHaveLength(1);
  expect(n.slide).toEqual({ x: 0.1, direction: 1 });
  clock.advance(STEP_MS);
  // 0.1 + 0.015: the speed is back at its start value too, not the 0.017 reached after one drop.
  expect(n.slide.x).toBeCloseTo(0.115, 12);
});
