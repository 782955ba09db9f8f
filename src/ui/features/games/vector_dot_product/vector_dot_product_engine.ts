// Vector dot product: two vectors of the plane with components from -3 to 3
// and four numbers to choose u • v = u_x·v_x + u_y·v_y from.

import { distinctValues } from '../../../../utils/distinct_values';
import type { Rng } from '../../../../utils/random';

/** A vector of the plane: x, then y. */
export type Vector2 = readonly [x: number, y: number];

export interface VectorDotQuestion {
  /** The vector u. */
  readonly vecA: Vector2;
  /** The vector v. */
  readonly vecB: Vector2;
  /** u_x·v_x + u_y·v_y. */
  readonly answer: number;
  /** Four distinct numbers in display order, one of them the answer. */
  readonly choices: readonly number[];
}

/** A vector as the card writes it: ⟨-2, 3⟩. */
export const vectorText = ([x, y]: Vector2): string => `\u27e8${x}, ${y}\u27e9`;

export const dotProduct = (u: Vector2, v: Vector2): number => u[0] * v[0] + u[1] * v[1];

/** A component from -3 to 3. */
const component = (rng: Rng) => rng.int(7) - 3;

/**
 * A question from `rng`: u_x, u_y, v_x, v_y, then the wrong choices (an offset of -5 to 5, the middle draw
 * replaced by a number from -10 to 9) and the order.
 */
export function generateVectorDotQuestion(rng: Rng): VectorDotQuestion {
  const vecA: Vector2 = [component(rng), component(rng)];
  const vecB: Vector2 = [component(rng), component(rng)];
  const answer = dotProduct(vecA, vecB);
  const choices = distinctValues(answer, 4, () => {
    const r = rng.int(11);
    return r === 5 ? rng.int(20) - 10 : answer + r - 5;
  });
  return { vecA, vecB, answer, choices: rng.shuffle(choices) };
}
