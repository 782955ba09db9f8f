// The d2 attention session on one fixed board, for the table of game
// sessions: four targets (tiles 0 to 3, the three kinds of two dashes and one
// more), then the distractors of every kind, a "p" with two dashes among them.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { BOARD_TILES, TOTAL_BOARDS, isD2Target, type D2Item, type D2Letter } from './d2_attention_engine';
import { d2AttentionGame } from './d2_attention_metadata';
import { D2AttentionNotifier } from './d2_attention_provider';

const TILES: readonly [D2Letter, number, number][] = [
  ['d', 2, 0],
  ['d', 0, 2],
  ['d', 1, 1],
  ['d', 1, 1],
  ['p', 1, 1],
  ['p', 2, 1],
  ['p', 0, 0],
  ['p', 1, 0],
  ['d', 0, 0],
  ['d', 1, 0],
  ['d', 0, 1],
  ['d', 2, 1],
  ['d', 1, 2],
  ['d', 2, 2],
  ['p', 0, 1],
  ['p', 1, 1],
];

export const FIXED_BOARD: readonly D2Item[] = TILES.slice(0, BOARD_TILES).map(([letter, above, below], id) => ({
  id,
  letter,
  dashesAbove: above,
  dashesBelow: below,
  isTarget: isD2Target(letter, above, below),
}));

export const TARGET_IDS = [0, 1, 2, 3];

/** Marks every target of the board on show and submits it. */
export function submitRight(n: D2AttentionNotifier): void {
  for (const item of n.state.board) if (item.isTarget) n.toggleItemSelection(item.id);
  n.submitBoard();
}

export const sessionCase: GameSessionCase<D2AttentionNotifier> = {
  game: d2AttentionGame,
  create: (deps) => new D2AttentionNotifier({ ...deps, nextBoard: () => FIXED_BOARD }),
  win: (n) => {
    for (let i = 0; i < TOTAL_BOARDS; i++) submitRight(n);
  },
  move: (n) => n.toggleItemSelection(0),
  board: (n) => n.state,
};
