// Radical Roots: a sixty-second choice sprint of square and cube roots. Each
// question is a perfect square under √ (roots 2 to 50) or a perfect cube under
// ∛ (roots 2 to 20), so its root is exact; the options are the root and three
// other positive numbers within 3 of it.

import { optionsAround } from '../../../../utils/choice_options';
import type { Rng } from '../../../../utils/random';

/** Right answers that reach the goal. */
export const RADICAL_ROOTS_GOAL = 10;

export type RadicalStatus = 'ready' | 'playing' | 'gameOver';

export interface RadicalProblem {
  /** The radical as shown: "√1764", "∛343". */
  readonly text: string;
  /** The root. */
  readonly answer: number;
  /** Four distinct positive numbers in random order, the root among them. */
  readonly options: readonly number[];
}

export const SQUARE_ROOT = '√';
export const CUBE_ROOT = '∛';

export class RadicalRootsEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Square or cube with equal chances (a draw of 0 is a cube); the root from
   * 2 to 20 for a cube, 2 to 50 for a square; then the options.
   */
  generateProblem(): RadicalProblem {
    const cube = this.rng.int(2) === 0;
    const root = 2 + this.rng.int(cube ? 19 : 49);
    const text = cube ? `${CUBE_ROOT}${root ** 3}` : `${SQUARE_ROOT}${root ** 2}`;
    return { text, answer: root, options: this.optionsFor(root) };
  }

  /**
   * The root and three distinct positive numbers drawn at −2 to +2 from it, an offset of 0 becoming +3 or −3
   * with equal chances (a draw of 0 is +3), shuffled. Above 0 there are always at least four candidates
   * (1, 3, 4, 5 beside the root 2), so this ends.
   */
  optionsFor(root: number): number[] {
    const offset = () => this.rng.int(5) - 2 || (this.rng.int(2) === 0 ? 3 : -3);
    return optionsAround(this.rng, root, offset, 1);
  }
}

/** The root a question asks for, worked out from its text; null for a text that is no question of the game. */
export function rootOf(text: string): number | null {
  const match = /^([√∛])([1-9]\d*)$/.exec(text);
  if (!match) return null;
  const [power, value] = [match[1] === CUBE_ROOT ? 3 : 2, Number(match[2])];
  const root = Math.round(value ** (1 / power));
  return root ** power === value ? root : null;
}
