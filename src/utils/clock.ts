/** Time as games see it; injected so tests can drive it by hand. */
export interface Clock {
  /** Milliseconds on a monotonic scale (reaction times are differences of two readings). */
  now(): number;
  /** Runs `run` after `ms`; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

/** Display frames as games see them; injected so tests can drive them with a `Clock`. */
export interface FrameSource {
  /** Runs `run` on the next frame with that frame's time (on the `performance.now` scale); returns the cancel. */
  next(run: (frameMs: number) => void): () => void;
}

/** The browser's animation frames: a change made in the callback is painted in that frame. */
export const animationFrames: FrameSource = {
  next: (run) => {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  },
};

/** The frame interval assumed until the display's own is measured: 60 frames a second. */
export const DEFAULT_FRAME_MS = 1000 / 60;

/** The whole frames a span of `ms` is shown for: the nearest count, one at least for any span above 0, none for 0. */
export function framesFor(ms: number, frameMs: number = DEFAULT_FRAME_MS): number {
  return ms <= 0 ? 0 : Math.max(1, Math.round(ms / frameMs));
}

/** Frames every `frameMs` on `clock` (60 a second by default), for sessions driven by a test's clock. */
export function framesOf(clock: Clock, frameMs = DEFAULT_FRAME_MS): FrameSource {
  return {
    next: (run) => {
      const now = clock.now();
      const due = (Math.floor(now / frameMs + 1e-9) + 1) * frameMs;
      return clock.after(due - now, () => run(due));
    },
  };
}
