// Perspective Taking: four or five coloured cubes float in a 3 x 3 x 3 space.
// The player sees them from above and picks, of the four side views in a
// random order, the one seen from the asked side. A wrong pick is marked and
// the right picture shown; the game goes on until the right one is tapped.
//
// Space: x runs west to east, y is the height (0 at the bottom), z runs north
// to south. At most one cube stands in each column (x, z); cubes need no
// support. A view is 3 rows (row 0 at the top) of 3 cells (column 0 at the
// left), each holding a cube's colour or null.
//
// Two side views can show the same picture (cubes hiding each other make a
// north and an east view alike, say). An arrangement whose asked view matches
// another side's is drawn again, so exactly one option is right.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import { copyGrid, freezeGrid, makeGrid, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';

export const PERSPECTIVE_TAKING_XP = 20;

/** The cube colours (ARGB), all different. */
export const CUBE_PALETTE: readonly number[] = Object.freeze([
  0xffec4899, 0xff10b981, 0xfff59e0b, 0xff6366f1, 0xfff97316, 0xff14b8a6,
]);

export interface Cube {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** ARGB. */
  readonly color: number;
}

export const VIEW_DIRECTIONS = ['north', 'south', 'east', 'west', 'top'] as const;
export type ViewDirection = (typeof VIEW_DIRECTIONS)[number];
export type SideDirection = Exclude<ViewDirection, 'top'>;
/** The sides that can be asked, in the order of their views before the shuffle. */
export const SIDE_DIRECTIONS: readonly SideDirection[] = Object.freeze(['north', 'south', 'east', 'west']);

/** A picture: [row][column], a colour or null per cell. */
export type View = Grid<number | null>;

/** Where a cube falls in a view, and how near it is there (smaller is nearer). */
function placeInView(cube: Cube, direction: ViewDirection): { row: number; col: number; depth: number } {
  const { x, y, z } = cube;
  switch (direction) {
    case 'north':
      return { row: 2 - y, col: 2 - x, depth: z };
    case 'south':
      return { row: 2 - y, col: x, depth: -z };
    case 'east':
      return { row: 2 - y, col: 2 - z, depth: -x };
    case 'west':
      return { row: 2 - y, col: z, depth: x };
    case 'top':
      return { row: z, col: x, depth: -y };
  }
}

/**
 * The cubes as seen from `direction`: each cell shows the nearest cube that
 * falls on it. The top view has north at the top and east at the right; a side
 * view is what someone standing on that side and facing the cubes sees.
 */
export function getView(cubes: readonly Cube[], direction: ViewDirection): View {
  const cells = copyGrid(makeGrid<number | null>(3, 3, null));
  const depths = copyGrid(makeGrid(3, 3, Number.POSITIVE_INFINITY));
  for (const cube of cubes) {
    const { row, col, depth } = placeInView(cube, direction);
    if (depth < depths[row][col]) {
      depths[row][col] = depth;
      cells[row][col] = cube.color;
    }
  }
  return freezeGrid(cells);
}

/** Whether two pictures show the same colour in every cell. */
export function viewsEqual(a: View, b: View): boolean {
  return a.length === b.length && a.every((row, r) => row.length === b[r].length && row.every((c, i) => c === b[r][i]));
}

/** The side asked at a wall-clock time: the milliseconds modulo 4 pick north, south, east or west. */
export function targetDirectionAt(nowMs: number): SideDirection {
  const t = Math.floor(nowMs);
  return SIDE_DIRECTIONS[((t % 4) + 4) % 4];
}

export interface PerspectiveTakingRound {
  readonly cubes: readonly Cube[];
  readonly topView: View;
  readonly options: readonly View[];
  readonly targetDirection: SideDirection;
  /** Where the asked side's view stands in `options`. */
  readonly correctOptionIndex: number;
}

export class PerspectiveTakingEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Four or five cubes in different columns, coloured from a shuffled copy of
   * the palette: for each, a column (x, then z) drawn until a free one comes
   * up, then a height.
   */
  generateLevel(): readonly Cube[] {
    const rng = this.rng;
    const palette = rng.shuffled(CUBE_PALETTE);
    const count = 4 + rng.int(2);
    const cubes: Cube[] = [];
    while (cubes.length < count) {
      const x = rng.int(3);
      const z = rng.int(3);
      if (cubes.some((c) => c.x === x && c.z === z)) continue;
      const y = rng.int(3);
      cubes.push(Object.freeze({ x, y, z, color: palette[cubes.length % palette.length] }));
    }
    return Object.freeze(cubes);
  }

  /**
   * A game asking for the side that the clock picks: an arrangement (drawn
   * again while the asked view looks like another side's), its top view, and
   * the four side views in a shuffled order.
   */
  newRound(nowMs: number): PerspectiveTakingRound {
    const targetDirection = targetDirectionAt(nowMs);
    const target = SIDE_DIRECTIONS.indexOf(targetDirection);
    let cubes: readonly Cube[];
    let views: View[];
    do {
      cubes = this.generateLevel();
      const arrangement = cubes;
      views = SIDE_DIRECTIONS.map((side) => getView(arrangement, side));
    } while (views.some((view, i) => i !== target && viewsEqual(view, views[target])));
    const order = this.rng.shuffled([0, 1, 2, 3]);
    return Object.freeze({
      cubes,
      topView: getView(cubes, 'top'),
      options: Object.freeze(order.map((i) => views[i])),
      targetDirection,
      correctOptionIndex: order.indexOf(target),
    });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface PerspectiveTakingState {
  readonly cubes: readonly Cube[];
  readonly topView: View;
  readonly options: readonly View[];
  readonly targetDirection: SideDirection;
  readonly correctOptionIndex: number;
  readonly isVictory: boolean;
  readonly isLoading: boolean;
  /** The option tapped last, or null before the first tap. */
  readonly selectedOptionIndex: number | null;
}

export const initialPerspectiveTakingState: PerspectiveTakingState = Object.freeze({
  cubes: Object.freeze([]),
  topView: Object.freeze([]),
  options: Object.freeze([]),
  targetDirection: 'south',
  correctOptionIndex: 0,
  isVictory: false,
  isLoading: true,
  selectedOptionIndex: null,
});

export function perspectiveTakingStateFor(round: PerspectiveTakingRound): PerspectiveTakingState {
  return Object.freeze({ ...round, isVictory: false, isLoading: false, selectedOptionIndex: null });
}

/**
 * A tap on an option: it is marked, and the right one wins. A wrong tap does
 * not end the game. Ignored after the win, while loading and for positions
 * that hold no option.
 */
export function selectOption(state: PerspectiveTakingState, index: number): PerspectiveTakingState {
  if (state.isVictory || state.isLoading) return state;
  if (!Number.isInteger(index) || index < 0 || index >= state.options.length) return state;
  const isVictory = index === state.correctOptionIndex;
  if (!isVictory && state.selectedOptionIndex === index) return state;
  return Object.freeze({ ...state, selectedOptionIndex: index, isVictory });
}

/** The game is won or still being played; it has no losing end. */
export const perspectiveTakingStatus = (state: PerspectiveTakingState): GameStatus =>
  state.isVictory ? 'won' : 'playing';

export const PERSPECTIVE_TAKING_END: RoundEndRecord = Object.freeze({
  records: true,
  xp: PERSPECTIVE_TAKING_XP,
  isSuccess: true,
});
