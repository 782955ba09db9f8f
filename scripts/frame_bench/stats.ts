// The frame bench's figures, from what the page recorded: the animation
// frames it drew (requestAnimationFrame stamps), the input events it handled
// (Event Timing entries) and its long tasks.

export interface FramePacing {
  /** Frames the page drew. */
  readonly frames: number;
  /** Frames that a steady display would have shown in the same time, but the page missed. */
  readonly dropped: number;
  /** dropped / (frames + dropped). */
  readonly droppedShare: number;
  /** Gaps between two frames of more than one and a half frames. */
  readonly longGaps: number;
  /** The longest gap, ms. */
  readonly worstGapMs: number;
}

/**
 * How steadily frames came at `frameMs` apart: a gap of n frames (rounded)
 * missed n − 1 of them; a gap rounds up to two frames from one and a half.
 */
export function framePacing(frameTimes: readonly number[], frameMs: number): FramePacing {
  let dropped = 0;
  let longGaps = 0;
  let worstGapMs = 0;
  for (let i = 1; i < frameTimes.length; i++) {
    const gap = frameTimes[i] - frameTimes[i - 1];
    worstGapMs = Math.max(worstGapMs, gap);
    if (gap <= frameMs * 1.5) continue;
    longGaps++;
    dropped += Math.max(1, Math.round(gap / frameMs) - 1);
  }
  const frames = Math.max(0, frameTimes.length - 1);
  const expected = frames + dropped;
  return { frames, dropped, droppedShare: expected === 0 ? 0 : dropped / expected, longGaps, worstGapMs };
}

export interface InputEventRecord {
  /** The event's type: keydown, pointermove, pointerup… */
  readonly name: string;
  readonly startMs: number;
  /** From the input to the next paint after its handlers, ms (Event Timing rounds it to 8 ms). */
  readonly durationMs: number;
  /** The time its handlers ran, ms. */
  readonly handlerMs: number;
}

export interface InputSummary {
  readonly name: string;
  readonly count: number;
  readonly worstHandlerMs: number;
  readonly worstDurationMs: number;
}

/** The worst handler time and input-to-paint time of each kind of event, the slowest handlers first. */
export function summarizeInput(events: readonly InputEventRecord[]): InputSummary[] {
  const byName = new Map<string, InputSummary>();
  for (const e of events) {
    const seen = byName.get(e.name);
    byName.set(e.name, {
      name: e.name,
      count: (seen?.count ?? 0) + 1,
      worstHandlerMs: Math.max(seen?.worstHandlerMs ?? 0, e.handlerMs),
      worstDurationMs: Math.max(seen?.worstDurationMs ?? 0, e.durationMs),
    });
  }
  return [...byName.values()].sort((a, b) => b.worstHandlerMs - a.worstHandlerMs);
}
