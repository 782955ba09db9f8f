// 2048: slide the tiles of a 4 × 4 board towards one wall; two equal tiles
// that collide merge into their double, each tile at most once per move, and
// every move that changed the board spawns a 2 (nine times in ten) or a 4.
// The game ends when no move is possible and counts as won when a 2048 tile
// was on the board at any time; reaching it does not stop play.
//
// The board is the shared merge board (utils/merge_board.ts): tiles with ids,
// the cell each came from, and the tiles consumed by the last move's merges.

import { MergeBoard, type MergeTile, type MoveResult } from '../../../../utils/merge_board';
import type { Rng } from '../../../../utils/random';
import type { GameStatus } from '../../../../utils/game_status';

export type Tile = MergeTile;

export const WINNING_TILE = 2048;

export interface Game2048State {
  /** Every tile of the board, the ones consumed in the last move included. */
  readonly tiles: readonly Tile[];
  /** The values of all tiles made by merges in this game, summed. */
  readonly score: number;
  /** No move is possible; moves are ignored. */
  readonly isGameOver: boolean;
  /** A 2048 tile has been on the board in this game. */
  readonly hasWon: boolean;
}

export class Game2048Engine extends MergeBoard {
  constructor(rng: Rng) {
    super(rng, {
      canMerge: (still, moving) => still === moving,
      mergesChain: false,
      spawnValue: (r) => (r < 0.9 ? 2 : 4),
    });
  }
}

/** A new game on `tiles`. */
export const newGame2048State = (tiles: readonly Tile[]): Game2048State => ({
  tiles,
  score: 0,
  isGameOver: false,
  hasWon: false,
});

/** The state after sliding towards (dx, dy); the same state when the game is over or nothing would move. */
export function move2048(engine: Game2048Engine, state: Game2048State, dx: number, dy: number): Game2048State {
  if (state.isGameOver) return state;
  const result: MoveResult = engine.move(state.tiles, dx, dy);
  if (!result.moved) return state;
  return {
    tiles: result.tiles,
    score: state.score + result.score,
    isGameOver: engine.isGameOver(result.tiles),
    hasWon: state.hasWon || result.tiles.some((t) => !t.merged && t.value === WINNING_TILE),
  };
}

/** A locked board is won when 2048 was reached and lost otherwise; play goes on until it locks. */
export function game2048Status(state: Game2048State): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.hasWon ? 'won' : 'lost';
}
