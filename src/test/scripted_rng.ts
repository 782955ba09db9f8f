// A random source for tests that answers `int(bound)` from a fixed list, so a
// test can walk a generator through the branches it names. Not imported by
// the app.

import { seededRng, type Rng } from '../utils/random';

/** Answers int(bound) from `values` in order, checking each lies below its bound; fails once they run out. */
export function scriptedRng(values: readonly number[]): Rng {
  const left = [...values];
  return {
    ...seededRng(0),
    int: (bound) => {
      const v = left.shift();
      if (v === undefined || v < 0 || v >= bound) throw new Error(`no scripted value below ${bound}`);
      return v;
    },
  };
}
