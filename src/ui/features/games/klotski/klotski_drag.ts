// How a drag on a klotski block becomes a move: nothing until the pointer is
// more than 25 px from where it went down along either axis, then one cell
// along the longer axis (vertical on a tie), and nothing more for the rest of
// that drag.

import type { KlotskiStep } from './klotski_engine';

/** How far a drag must go (strictly past this), in CSS pixels, before it moves its block. */
export const DRAG_MOVE_PX = 25;

/** The step a drag at `offset` from its start asks for, or null while it is still too short. */
export function dragStep(offset: { readonly x: number; readonly y: number }): KlotskiStep | null {
  const ax = Math.abs(offset.x);
  const ay = Math.abs(offset.y);
  if (ax <= DRAG_MOVE_PX && ay <= DRAG_MOVE_PX) return null;
  return ax > ay ? [Math.sign(offset.x) as -1 | 1, 0] : [0, Math.sign(offset.y) as -1 | 1];
}

/** One drag's progress: it moves its block once, at the first update that goes far enough. */
export class KlotskiDrag {
  private dragging = false;

  start(): void {
    this.dragging = true;
  }

  /** The step to make at this update, at most once per drag. */
  update(offset: { readonly x: number; readonly y: number }): KlotskiStep | null {
    if (!this.dragging) return null;
    const step = dragStep(offset);
    if (step) this.dragging = false;
    return step;
  }

  end(): void {
    this.dragging = false;
  }
}
