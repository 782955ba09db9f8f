// A block follows a drag along its own axis in steps: one for every 0.35 of
// a cell the pointer has moved along that axis, the rest carried over to the
// next movement. A step is taken from the drag whether or not the block could
// go, so pushing against an obstacle or the board's edge builds up no backlog
// of steps to be made once the way is free. Movement across the axis is never
// passed in.

/** The drag along a block's axis that makes one step, in cells. */
export const STEP_CELLS = 0.35;

export class AxisDrag {
  private accumulated = 0;

  /** A new drag (its start or end): nothing carried over. */
  reset(): void {
    this.accumulated = 0;
  }

  /** Adds `movementPx` along the axis and calls `step` once per whole step, in turn, with +1 or −1. */
  update(movementPx: number, cellPx: number, step: (sign: 1 | -1) => void): void {
    const threshold = STEP_CELLS * cellPx;
    if (!(threshold > 0)) return;
    this.accumulated += movementPx;
    while (Math.abs(this.accumulated) >= threshold) {
      const sign = this.accumulated > 0 ? 1 : -1;
      this.accumulated -= sign * threshold;
      step(sign);
    }
  }
}
