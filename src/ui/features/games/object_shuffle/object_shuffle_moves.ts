// A shell's moves: its glide along the row, and its body's rise and growth,
// each one number of one property eased from where it stands to where it is
// bound. They are played as animations of the element (`element.animate`)
// rather than as CSS transitions: a transition's start and end are events
// that go through the page's handlers, four of them for each of a shell's
// properties, in the frames of the swaps, where an animation fires none; and
// the frame that sets a move out restyles the moved element alone.
//
// A move is taken up where a transition would be: set out anew while one
// runs, it starts from the value the last one has reached; sent back to
// where the last one started, it is shortened by how far that one had come,
// so a shell set down and lifted again at once takes no longer to rise than
// it took to come down. The value bound for stands in the element's own style
// (an inline style or a rule), which the animation covers while it runs.
// Where the page cannot animate (the DOM of the unit tests), the element
// takes that value at once.

import type { Curve } from '../../../../utils/curves';

/** How a property moves: for how long, on which curve, and from how far into its course it starts. */
export interface MoveTiming {
  readonly ms: number;
  readonly curve: Curve;
  /** The delay, ms: a negative one starts the move that far into its course. */
  readonly delayMs: number;
}

/** A move set out: between two values, for how long, and what a move back to its start is shortened by. */
export interface MovePlan {
  readonly from: number;
  readonly to: number;
  readonly ms: number;
  readonly delayMs: number;
  /** The value a move back undoes this one to: its start, or the end of the move this one undid. */
  readonly reversingStart: number;
  /** The share of a full move's time this one takes (1 unless it undoes another). */
  readonly shortening: number;
}

/**
 * The move to `to`, set out with `running` (the move under way, bound elsewhere, `elapsedMs` since it was set
 * out) or with none (from `at`, where the property stands): null where it stays where it is. As a CSS
 * transition is set out: from the value the running move has reached; back to where that one started, its
 * time and delay shortened by how far it had come.
 */
export function planMove(
  timing: MoveTiming,
  to: number,
  at: number,
  running: { readonly plan: MovePlan; readonly elapsedMs: number } | null,
): MovePlan | null {
  const fresh = (from: number): MovePlan | null =>
    from === to ? null : { from, to, ms: timing.ms, delayMs: timing.delayMs, reversingStart: from, shortening: 1 };
  if (!running) return fresh(at);
  const { plan, elapsedMs } = running;
  const progress = timing.curve((elapsedMs - plan.delayMs) / plan.ms);
  const current = plan.from + (plan.to - plan.from) * progress;
  if (current === to) return null;
  if (plan.reversingStart !== to) return fresh(current);
  const shortening = Math.min(1, Math.max(0, progress * plan.shortening + 1 - plan.shortening));
  return {
    from: current,
    to,
    ms: timing.ms * shortening,
    delayMs: timing.delayMs < 0 ? timing.delayMs * shortening : timing.delayMs,
    reversingStart: plan.to,
    shortening,
  };
}

/** One property of one element, moved by animations of it: `format` writes a value as the property's. */
export class PropertyMove {
  private running: { readonly plan: MovePlan; readonly animation: Animation } | null = null;
  /** Where the property stands once no move runs (where `jump` put it first). */
  private at = 0;

  constructor(
    private readonly element: HTMLElement,
    private readonly property: 'transform' | 'translate' | 'scale',
    private readonly timing: MoveTiming,
    private readonly format: (value: number) => string,
  ) {}

  /** Moves the property to `to` from where it stands; its own style must say `to` from now on. */
  to(value: number): void {
    const running = this.running && this.stillRunning(this.running);
    if (running ? running.plan.to === value : this.at === value) return;
    const plan = planMove(
      this.timing,
      value,
      this.at,
      running && { plan: running.plan, elapsedMs: Number(running.animation.currentTime ?? 0) },
    );
    running?.animation.cancel();
    this.running = null;
    this.at = value;
    if (!plan || typeof this.element.animate !== 'function') return;
    const animation = this.element.animate(
      [{ [this.property]: this.format(plan.from) }, { [this.property]: this.format(plan.to) }],
      { duration: plan.ms, delay: plan.delayMs, easing: this.timing.curve.css ?? 'linear' },
    );
    this.running = { plan, animation };
  }

  /** Puts the property at `value` at once, any move under way dropped; its own style must say `value`. */
  jump(value: number): void {
    this.running?.animation.cancel();
    this.running = null;
    this.at = value;
  }

  private stillRunning(running: NonNullable<PropertyMove['running']>) {
    return running.animation.playState === 'finished' || running.animation.playState === 'idle' ? null : running;
  }
}
