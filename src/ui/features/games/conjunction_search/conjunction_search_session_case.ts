// The conjunction search session on one fixed board, for the table of game
// sessions: the red circle sits at index 7 among blue circles and red squares.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { SearchBoard, SearchItem } from './conjunction_search_engine';
import { BOARD_ITEMS, TOTAL_ROUNDS } from './conjunction_search_engine';
import { conjunctionSearchGame } from './conjunction_search_metadata';
import { ConjunctionSearchNotifier } from './conjunction_search_provider';

export const TARGET_INDEX = 7;
const TARGET: SearchItem = { shape: 'circle', color: 'red', isTarget: true };

export const FIXED_BOARD: SearchBoard = {
  target: TARGET,
  items: Array.from({ length: BOARD_ITEMS }, (_, i) =>
    i === TARGET_INDEX
      ? TARGET
      : i % 2 === 0
        ? { shape: 'circle', color: 'blue', isTarget: false }
        : { shape: 'square', color: 'red', isTarget: false },
  ),
};

export const sessionCase: GameSessionCase<ConjunctionSearchNotifier> = {
  game: conjunctionSearchGame,
  create: (deps) => new ConjunctionSearchNotifier({ ...deps, nextBoard: () => FIXED_BOARD }),
  win: (n) => {
    for (let i = 0; i < TOTAL_ROUNDS; i++) n.selectItem(TARGET_INDEX);
  },
  move: (n) => n.selectItem(0),
  board: (n) => n.state,
};
