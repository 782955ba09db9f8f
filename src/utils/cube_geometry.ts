// The corners and edges of a cube of half-size 1 about its centre, shared by
// the figures that draw cubes by their corners: corners 0 to 3 are the face
// at z = -1 in turn round it, 4 to 7 the face at z = 1 in the same order.

/** The corners of a cube of half-size 1, by the signs of (x, y, z), in that order. */
export const CUBE_CORNERS: readonly (readonly [number, number, number])[] = Object.freeze([
  [-1, -1, -1],
  [1, -1, -1],
  [1, 1, -1],
  [-1, 1, -1],
  [-1, -1, 1],
  [1, -1, 1],
  [1, 1, 1],
  [-1, 1, 1],
] as const);

/** The twelve edges, as pairs of corner positions. */
export const CUBE_EDGES: readonly (readonly [number, number])[] = Object.freeze([
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 0],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 4],
  [0, 4],
  [1, 5],
  [2, 6],
  [3, 7],
] as const);
