// Rows of a merge board for engine tests: a line of values laid along the
// side a move goes towards, slid, and read back without the spawned tile, so
// one table row checks every direction. Not imported by the app.

import { expect } from 'vitest';
import { BOARD_SIZE, MOVES, valueGrid, type MergeBoard, type MergeTile } from '../utils/merge_board';

export type Direction = keyof typeof MOVES;

/** The cells of line 0 from the wall that `direction` moves towards, as (x, y). */
const lineCells = (direction: Direction) =>
  Array.from({ length: BOARD_SIZE }, (_, i) => {
    const along = direction === 'left' || direction === 'up' ? i : BOARD_SIZE - 1 - i;
    return direction === 'left' || direction === 'right' ? { x: along, y: 0 } : { x: 0, y: along };
  });

/** `line` (values from the target wall outwards, 0 for empty) laid out for `direction` on an empty board. */
export function placeLine(board: MergeBoard, line: readonly number[], direction: Direction): MergeTile[] {
  const rows = Array.from({ length: BOARD_SIZE }, () => new Array<number>(BOARD_SIZE).fill(0));
  lineCells(direction).forEach(({ x, y }, i) => (rows[y][x] = line[i] ?? 0));
  return board.placeBoard(rows);
}

/** Slides `line` towards `direction`: the line read back from the wall (the spawned tile left out), the gain, whether it moved. */
export function slideLine(board: MergeBoard, line: readonly number[], direction: Direction) {
  const { dx, dy } = MOVES[direction];
  const result = board.move(placeLine(board, line, direction), dx, dy);
  // Every tile of a move has the cell it came from, except the spawned one.
  const grid = valueGrid(result.tiles.filter((t) => t.oldX !== null));
  return {
    line: lineCells(direction).map(({ x, y }) => grid[y][x]),
    score: result.score,
    moved: result.moved,
    spawned: result.tiles.filter((t) => t.oldX === null).length,
    tiles: result.tiles,
  };
}

/** The four walls a line can slide towards. */
export const DIRECTIONS: readonly Direction[] = ['left', 'right', 'up', 'down'];

/**
 * Slides `line` towards every wall on a new board of `makeBoard`, each time expecting `expected`: the
 * line read back from the wall, the gain and how many tiles spawned. A failure names the direction.
 */
export function expectSlidEveryWay(
  makeBoard: () => MergeBoard,
  line: readonly number[],
  expected: { readonly line: readonly number[]; readonly score: number; readonly spawned: number },
): void {
  for (const direction of DIRECTIONS) {
    const slid = slideLine(makeBoard(), line, direction);
    expect({ direction, line: slid.line, score: slid.score, spawned: slid.spawned }).toEqual({
      direction,
      ...expected,
    });
  }
}
