/** A source of randomness; every engine takes one, so a seed replays a game. */
export interface Rng {
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [0, bound). */
  int(bound: number): number;
  /** True with probability one half. */
  bool(): boolean;
  /** A shuffled copy (Fisher–Yates); the input is left alone. */
  shuffled<T>(items: readonly T[]): T[];
  /** Shuffles `items` in place (Fisher–Yates) and returns it. */
  shuffle<T>(items: T[]): T[];
  /** One element of a non-empty list. */
  pick<T>(items: readonly T[]): T;
}

/** Builds the helpers of an `Rng` over a stream of floats in [0, 1). */
export function rngFrom(next: () => number): Rng {
  const int = (bound: number): number => Math.floor(next() * bound);
  const shuffle = <T>(items: T[]): T[] => {
    for (let i = items.length - 1; i > 0; i--) {
      const j = int(i + 1);
      [items[i], items[j]] = [items[j], items[i]];
    }
    return items;
  };
  return {
    next,
    int,
    bool: () => next() < 0.5,
    shuffle,
    shuffled: <T>(items: readonly T[]): T[] => shuffle(items.slice()),
    pick: <T>(items: readonly T[]): T => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[int(items.length)];
    },
  };
}

/** mulberry32: small, fast and good enough for games; the same seed gives the same stream everywhere. */
export function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  return rngFrom(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

/** A fresh, unseeded source: the one place where the app draws a seed from Math.random. */
export function randomRng(): Rng {
  return seededRng(Math.floor(Math.random() * 4294967296));
}
