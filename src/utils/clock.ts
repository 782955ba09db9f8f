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
