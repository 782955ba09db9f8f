// The answer options of a pick-one-of-four question: the answer and three
// near misses, drawn as offsets from it, in random order.

import { distinctValues } from './distinct_values';
import type { Rng } from './random';

/**
 * `count` distinct numbers (4 unless given): `answer` first, then `answer + drawOffset()` for each draw that
 * is at least `least` and not yet among them, until there are enough; then shuffled with `rng`. The caller
 * makes sure enough candidates exist, or this never ends.
 */
export function optionsAround(rng: Rng, answer: number, drawOffset: () => number, least: number, count = 4): number[] {
  const near = () => {
    let candidate: number;
    do candidate = answer + drawOffset();
    while (candidate < least);
    return candidate;
  };
  return rng.shuffled(distinctValues(answer, count, near));
}
