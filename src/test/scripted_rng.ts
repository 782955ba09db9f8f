// A random source for tests that answers `int(bound)` from a fixed list, so a
// test can walk a generator through the branches it names. Not imported by
// the app.

import { rngFrom, seededRng, type Rng } from '../utils/random';

/**
 * Answers int(bound) from `values` in order, checking each lies below its bound, and, when `reals` are
 * given, next() from them in order; fails once a list runs out.
 */
export function scriptedRng(values: readonly number[], reals?: readonly number[]): Rng {
  const left = [...values];
  const realsLeft = reals ? [...reals] : null;
  const seeded = seededRng(0);
  return {
    ...seeded,
    int: (bound) => {
      const v = left.shift();
      if (v === undefined || v < 0 || v >= bound) throw new Error(`no scripted value below ${bound}`);
      return v;
    },
    next: () => {
      if (!realsLeft) return seeded.next();
      const r = realsLeft.shift();
      if (r === undefined) throw new Error('no scripted real left');
      return r;
    },
  };
}

/** Answers every draw (next, int, bool: below one half) from `reals` in order; fails once they run out. */
export function scriptedReals(reals: readonly number[]): Rng {
  const left = [...reals];
  const next = () => {
    const r = left.shift();
    if (r === undefined) throw new Error('no scripted real left');
    return r;
  };
  return { ...seededRng(0), next, int: (bound) => Math.floor(next() * bound), bool: () => next() < 0.5 };
}

/**
 * Answers every draw from `reals` in order, the picks and shuffles made of them included (`scriptedReals`
 * leaves those to a seeded stream); fails once they run out.
 */
export function scriptedStream(reals: readonly number[]): Rng {
  const left = [...reals];
  return rngFrom(() => {
    const r = left.shift();
    if (r === undefined) throw new Error('no scripted real left');
    return r;
  });
}

/**
 * As `scriptedRng`, with its shuffles drawn from the same list (Fisher–Yates from the end: j = int(i + 1)),
 * so a test can walk a generator through the orders it shuffles.
 */
export function scriptedShuffles(values: readonly number[]): Rng {
  const rng = scriptedRng(values);
  const shuffle = <T>(items: T[]): T[] => {
    for (let i = items.length - 1; i > 0; i--) {
      const j = rng.int(i + 1);
      [items[i], items[j]] = [items[j], items[i]];
    }
    return items;
  };
  return { ...rng, shuffle, shuffled: (items) => shuffle(items.slice()) };
}
