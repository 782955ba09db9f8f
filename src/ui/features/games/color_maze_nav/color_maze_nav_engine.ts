// Colour maze navigation: a walker steps from the top-left tile of a 5 x 5
// board of coloured tiles to the flag in the bottom-right, one tile at a
// time. Only tiles of the allowed colour may be entered, and that colour is
// drawn afresh every 2 s; the flag may always be entered. Three boards
// cleared win; nothing loses.
//
// Board: a flat array of colour indices, index = row * 5 + col. Every board
// can be cleared: the allowed colour is drawn from the same four colours as
// the tiles, so each neighbour of the walker is open sooner or later.

import type { Rng } from '../../../../utils/random';

export const MAZE_SIZE = 5;
export const MAZE_TARGET_SCORE = 3;
export const COLOR_CYCLE_MS = 2_000;
export const GOAL = { row: MAZE_SIZE - 1, col: MAZE_SIZE - 1 } as const;

export type TileColor = 0 | 1 | 2 | 3;

export interface TileColorLook {
  readonly argb: number;
  /** The name the banner shows. */
  readonly name: string;
}

export const TILE_COLORS: readonly TileColorLook[] = [
  { argb: 0xfff44336, name: 'RED' },
  { argb: 0xff2196f3, name: 'BLUE' },
  { argb: 0xff4caf50, name: 'GREEN' },
  { argb: 0xffffc107, name: 'YELLOW' },
];

export interface Cell {
  readonly row: number;
  readonly col: number;
}

export interface MazeBoard {
  /** The tiles' colours, row by row from the top. */
  readonly colors: readonly TileColor[];
  /** The colour that may be entered now. */
  readonly allowed: TileColor;
}

export interface ColorMazeState extends MazeBoard {
  readonly player: Cell;
  /** Boards cleared in this game. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the third flag reached: the walker stays on it and nothing moves or changes colour. */
  readonly isGameOver: boolean;
  /** Counts the boards dealt in this game, from 1. */
  readonly board: number;
}

export class ColorMazeNavEngine {
  constructor(private readonly rng: Rng) {}

  /** A board: the tiles row by row, the allowed colour (the start tile takes it), then the flag's own draw. */
  generatePuzzle(): MazeBoard {
    const colors = Array.from({ length: MAZE_SIZE * MAZE_SIZE }, () => this.drawColor());
    const allowed = this.drawColor();
    colors[0] = allowed;
    colors[indexOf(GOAL)] = this.drawColor();
    return { colors, allowed };
  }

  /** The colour allowed from the next beat on; it may be the same again. */
  drawColor(): TileColor {
    return this.rng.int(TILE_COLORS.length) as TileColor;
  }
}

export const indexOf = (cell: Cell): number => cell.row * MAZE_SIZE + cell.col;

export const isGoal = (cell: Cell): boolean => cell.row === GOAL.row && cell.col === GOAL.col;

export function newColorMazeState(board: MazeBoard): ColorMazeState {
  return {
    ...board,
    player: { row: 0, col: 0 },
    score: 0,
    targetScore: MAZE_TARGET_SCORE,
    isGameOver: false,
    board: 1,
  };
}

/** The state with `allowed` as the colour that may be entered (the same object if nothing changes). */
export function allowColor(state: ColorMazeState, allowed: TileColor): ColorMazeState {
  return state.isGameOver || state.allowed === allowed ? state : { ...state, allowed };
}

/**
 * How a step went: off the board (nothing happens), refused (a tile of
 * another colour), moved, or onto the flag (`cleared`: the next board is
 * dealt, the walker back at the start; `won`: the third, the walker stays).
 */
export type StepResult =
  | { readonly kind: 'ignored' | 'outside' | 'refused' }
  | { readonly kind: 'moved' | 'cleared' | 'won'; readonly state: ColorMazeState };

/** A step by `dRow`, `dCol` (each -1, 0 or 1); `nextBoard` deals the board after a flag short of the last. */
export function movePlayer(state: ColorMazeState, dRow: number, dCol: number, nextBoard: () => MazeBoard): StepResult {
  if (state.isGameOver) return { kind: 'ignored' };
  const target = { row: state.player.row + dRow, col: state.player.col + dCol };
  if (target.row < 0 || target.row >= MAZE_SIZE || target.col < 0 || target.col >= MAZE_SIZE) {
    return { kind: 'outside' };
  }
  const onGoal = isGoal(target);
  if (!onGoal && state.colors[indexOf(target)] !== state.allowed) return { kind: 'refused' };
  const moved = { ...state, player: target };
  if (!onGoal) return { kind: 'moved', state: moved };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'won', state: { ...moved, score, isGameOver: true } };
  return {
    kind: 'cleared',
    state: { ...moved, ...nextBoard(), player: { row: 0, col: 0 }, score, board: state.board + 1 },
  };
}

export const colorMazeStatus = (state: ColorMazeState) => (state.isGameOver ? ('won' as const) : ('playing' as const));
