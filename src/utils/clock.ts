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

/** Frames every `frameMs` on `clock` (60 a second by default), for sessions driven by a test's clock. */
export function framesOf(clock: Clock, frameMs = 1000 / 60): FrameSource {
  return {
    next: (run) => {
      const now = clock.now();
      const due = (Math.floor(now / frameMs + 1e-9) + 1) * frameMs;
      return clock.after(due - now, () => run(due));
    },
  };
}
