// Directions recall: a start cell on a 5 x 5 map and a route of three compass
// steps, each one or two cells long, studied for a few seconds; then the list
// is hidden and the player picks the cell where the route ends. Every right
// destination scores; five win. A wrong one costs nothing, and either way a
// new route follows at once.
//
// Cells are (x, y): column and row, 0 to 4, (0, 0) at the top left; north is
// up (the row decreases), east is right (the column increases). Grid index i
// is column i % 5, row i / 5.

import type { Rng } from '../../../../utils/random';

export const DIRECTIONS_GRID_SIZE = 5;
export const DIRECTIONS_TARGET_SCORE = 5;
export const DIRECTIONS_STUDY_SECONDS = 8;
export const DIRECTIONS_ROUTE_STEPS = 3;
/** Draws a route may take, those that would leave the map included. */
const MAX_DRAWS = 100;

export type Direction = 'NORTH' | 'SOUTH' | 'EAST' | 'WEST';
/** In the order a draw indexes them. */
export const DIRECTIONS: readonly Direction[] = ['NORTH', 'SOUTH', 'EAST', 'WEST'];

/** One step of a route: a compass direction and a distance of 1 or 2 cells. */
export class DirectionStep {
  constructor(
    readonly direction: Direction,
    readonly distance: number,
  ) {}

  toString(): string {
    return `${this.direction} ${this.distance}`;
  }
}

export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface Route {
  readonly start: Cell;
  readonly steps: readonly DirectionStep[];
  /** Where the route ends. */
  readonly target: Cell;
}

/** The cell `step` leads to from `from`, on the map or not. */
export function move(from: Cell, step: DirectionStep): Cell {
  const { x, y } = from;
  const d = step.distance;
  switch (step.direction) {
    case 'NORTH':
      return { x, y: y - d };
    case 'SOUTH':
      return { x, y: y + d };
    case 'WEST':
      return { x: x - d, y };
    case 'EAST':
      return { x: x + d, y };
  }
}

const onMap = ({ x, y }: Cell): boolean => x >= 0 && x < DIRECTIONS_GRID_SIZE && y >= 0 && y < DIRECTIONS_GRID_SIZE;

export const sameCell = (a: Cell | null, b: Cell | null): boolean =>
  a !== null && b !== null && a.x === b.x && a.y === b.y;

export class DirectionsRecallEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The start column, then its row; then, until the route has three steps or a hundred draws are made, a
   * direction and a distance per draw. A step that would leave the map is lost but counts as a draw.
   */
  generateRoute(): Route {
    const start = { x: this.rng.int(DIRECTIONS_GRID_SIZE), y: this.rng.int(DIRECTIONS_GRID_SIZE) };
    const steps: DirectionStep[] = [];
    let walker: Cell = start;
    for (let draws = 0; steps.length < DIRECTIONS_ROUTE_STEPS && draws < MAX_DRAWS; draws++) {
      const step = new DirectionStep(DIRECTIONS[this.rng.int(DIRECTIONS.length)], this.rng.int(2) + 1);
      const next = move(walker, step);
      if (!onMap(next)) continue;
      steps.push(step);
      walker = next;
    }
    return { start, steps, target: walker };
  }
}

export type DirectionsPhase = 'study' | 'recall';

export interface DirectionsRecallState {
  readonly score: number;
  readonly targetScore: number;
  readonly phase: DirectionsPhase;
  readonly route: Route;
  /** Counts the routes of this game, from 1; a new route is a new study. */
  readonly routeNumber: number;
  /** The player's chosen destination; null while none is chosen. */
  readonly selectedCell: Cell | null;
}

/** A new game on `route`: nothing scored, the route in study. */
export const newDirectionsRecallState = (route: Route): DirectionsRecallState => ({
  score: 0,
  targetScore: DIRECTIONS_TARGET_SCORE,
  phase: 'study',
  route,
  routeNumber: 1,
  selectedCell: null,
});

/** The study is over: the list hides and the map takes a choice. */
export const startRecall = (state: DirectionsRecallState): DirectionsRecallState =>
  state.phase === 'recall' ? state : { ...state, phase: 'recall' };

/** Chooses `cell`, in place of any earlier choice; the same state outside the recall or for the same cell. */
export function selectCell(state: DirectionsRecallState, cell: Cell): DirectionsRecallState {
  if (state.phase !== 'recall' || !onMap(cell) || sameCell(state.selectedCell, cell)) return state;
  return { ...state, selectedCell: { x: cell.x, y: cell.y } };
}

export type SubmitResult =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'right'; readonly state: DirectionsRecallState }
  | { readonly kind: 'wrong'; readonly state: DirectionsRecallState; readonly target: Cell };

/**
 * Judges the chosen cell against the route's end. Short of the win the next route (`nextRoute`, drawn only
 * then) follows at once in study; the winning answer keeps its route on show. Ignored with no cell chosen.
 */
export function submit(state: DirectionsRecallState, nextRoute: () => Route): SubmitResult {
  if (state.phase !== 'recall' || state.selectedCell === null) return { kind: 'ignored' };
  const right = sameCell(state.selectedCell, state.route.target);
  const score = state.score + (right ? 1 : 0);
  const next =
    score >= state.targetScore
      ? { ...state, score }
      : {
          ...state,
          score,
          phase: 'study' as const,
          route: nextRoute(),
          routeNumber: state.routeNumber + 1,
          selectedCell: null,
        };
  return right ? { kind: 'right', state: next } : { kind: 'wrong', state: next, target: state.route.target };
}

export const directionsRecallStatus = (state: DirectionsRecallState) =>
  state.score >= state.targetScore ? ('won' as const) : ('playing' as const);
