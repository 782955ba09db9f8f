// Graph coordinate plot: a line y = mx + c and an x; the player picks the
// point (x, y) of the line on a grid of whole coordinates from −4 to 4 and
// submits it. The line itself is not drawn. Every submission deals the next
// line at once, right or wrong; five right win, a wrong one costs nothing.
//
// Points are graph coordinates: x grows to the right, y upwards.

import type { Rng } from '../../../../utils/random';

/** The grid runs from −GRID_REACH to GRID_REACH on both axes. */
export const GRID_REACH = 4;

/** Right answers that win a game. */
export const GRAPH_TARGET_SCORE = 5;

export interface GridPoint {
  readonly x: number;
  readonly y: number;
}

export interface GraphPuzzle {
  /** The slope: ±1, ±2 or ±3. */
  readonly m: number;
  /** The intercept: −2 to 2. */
  readonly c: number;
  /** The x asked, and its y on the line; both within the grid. */
  readonly targetX: number;
  readonly targetY: number;
  /** "y = -3x - 1". */
  readonly equationText: string;
}

export interface GraphCoordinatePlotState extends GraphPuzzle {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; the line and its point stay in view and take nothing more. */
  readonly isGameOver: boolean;
  /** The point the player picked; null at the start of every puzzle. */
  readonly selectedPoint: GridPoint | null;
}

/** "y = x + 2", "y = -x", "y = -3x - 1", "y = 2x": no 1x and no +0. */
export function equationText(m: number, c: number): string {
  const slope = m === 1 ? '' : m === -1 ? '-' : String(m);
  const constant = c > 0 ? ` + ${c}` : c < 0 ? ` - ${-c}` : '';
  return `y = ${slope}x${constant}`;
}

export const isOnGrid = (v: number): boolean => v >= -GRID_REACH && v <= GRID_REACH;

/** The puzzle of the line y = mx + c at x. */
export function graphPuzzleOf(m: number, c: number, targetX: number): GraphPuzzle {
  return { m, c, targetX, targetY: m * targetX + c, equationText: equationText(m, c) };
}

export class GraphCoordinatePlotEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The slope's sign (0 positive, 1 negative), its size 1 to 3, the intercept −2 to 2 and x −4 to 4, all
   * drawn again until the point lies on the grid.
   */
  nextPuzzle(): GraphPuzzle {
    for (;;) {
      const sign = this.rng.int(2) === 0 ? 1 : -1;
      const m = sign * (1 + this.rng.int(3));
      const c = -2 + this.rng.int(5);
      const x = -GRID_REACH + this.rng.int(2 * GRID_REACH + 1);
      if (isOnGrid(m * x + c)) return graphPuzzleOf(m, c, x);
    }
  }
}

/** A new game on `puzzle`: score 0, no point picked. */
export function newGraphGame(puzzle: GraphPuzzle): GraphCoordinatePlotState {
  return { ...puzzle, score: 0, targetScore: GRAPH_TARGET_SCORE, isGameOver: false, selectedPoint: null };
}

export const clampToGrid = (v: number): number => Math.max(-GRID_REACH, Math.min(GRID_REACH, v));

/** Picks `point`, clamped to the grid; the same state once the game is over or for the point already picked. */
export function selectPoint(state: GraphCoordinatePlotState, point: GridPoint): GraphCoordinatePlotState {
  if (state.isGameOver) return state;
  const x = clampToGrid(point.x);
  const y = clampToGrid(point.y);
  const at = state.selectedPoint;
  if (at !== null && at.x === x && at.y === y) return state;
  return { ...state, selectedPoint: { x, y } };
}

/** Moves the picked point by (dx, dy), from the origin when none is picked; it stops at the grid's edge. */
export function movePoint(state: GraphCoordinatePlotState, dx: number, dy: number): GraphCoordinatePlotState {
  const from = state.selectedPoint ?? { x: 0, y: 0 };
  return selectPoint(state, { x: from.x + dx, y: from.y + dy });
}

export type GraphSubmission =
  | { readonly kind: 'right' | 'wrong'; readonly state: GraphCoordinatePlotState; readonly asked: GridPoint }
  | { readonly kind: 'ignored'; readonly state: GraphCoordinatePlotState };

/**
 * Judges the picked point against the point asked (`asked`, for the notice of a wrong one). Right: the
 * score rises by one and, below the target, `nextPuzzle` deals the next line with no point picked; the fifth
 * ends the game with its line and point left in view. Wrong: the next line, the score as it was. Nothing
 * picked, or the game over: ignored.
 */
export function submitPoint(state: GraphCoordinatePlotState, nextPuzzle: () => GraphPuzzle): GraphSubmission {
  const point = state.selectedPoint;
  if (state.isGameOver || point === null) return { kind: 'ignored', state };
  const asked = { x: state.targetX, y: state.targetY };
  const next = () => ({ ...nextPuzzle(), selectedPoint: null });
  if (point.x !== asked.x || point.y !== asked.y) return { kind: 'wrong', state: { ...state, ...next() }, asked };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true }, asked };
  return { kind: 'right', state: { ...state, ...next(), score }, asked };
}
