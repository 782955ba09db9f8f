// Test support for block stacking: playing a session whose steps run on a
// manual clock, drawing the sliding block after each step as the screen
// would. Not imported by the app.

import type { ManualClock } from '../../../../test/manual_clock';
import { STEP_MS, TARGET_HEIGHT, type BlockStackingState } from './block_stacking_physics_engine';
import type { BlockStackingPhysicsNotifier } from './block_stacking_physics_provider';

/** How much of the top block the sliding block would cover with its left edge at `x`. */
export function coverAt(state: BlockStackingState, x: number): number {
  const top = state.stack[state.stack.length - 1];
  return Math.min(x + state.activeWidth, top.left + top.width) - Math.max(x, top.left);
}

/** Steps (drawing each) while the next step covers more of the top block, then drops. */
export function dropAtBestCover(n: BlockStackingPhysicsNotifier, clock: ManualClock): void {
  for (let i = 0; i < 500; i++) {
    const before = coverAt(n.state, n.slide.x);
    clock.advance(STEP_MS);
    n.markDrawn();
    if (coverAt(n.state, n.slide.x) < before) break;
  }
  n.dropBlock();
}

/** Steps (drawing each) until the sliding block covers none of the top block, then drops. */
export function dropOffTheTower(n: BlockStackingPhysicsNotifier, clock: ManualClock): void {
  for (let i = 0; i < 500 && coverAt(n.state, n.slide.x) > 0; i++) {
    clock.advance(STEP_MS);
    n.markDrawn();
  }
  n.dropBlock();
}

export function winByBestCovers(n: BlockStackingPhysicsNotifier, clock: ManualClock): void {
  for (let drop = 0; drop < TARGET_HEIGHT; drop++) dropAtBestCover(n, clock);
}
