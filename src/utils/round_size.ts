// The size of the next round in games whose rounds adapt to the player
// (cells to colour, objects to place, items to hide): one more after a right
// answer, one less after a wrong one, never past the game's bounds.

/** The smallest and the largest size of a round. */
export interface RoundSizeBounds {
  readonly min: number;
  readonly max: number;
}

/** The size of the next round after one of `size` answered right or wrong. */
export function nextRoundSize(size: number, right: boolean, bounds: RoundSizeBounds): number {
  if (right) return size < bounds.max ? size + 1 : size;
  return size > bounds.min ? size - 1 : size;
}
