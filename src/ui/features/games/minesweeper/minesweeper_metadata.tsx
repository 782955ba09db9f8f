/*
 * Ties the game's id and its 30 XP to a screen whose import starts when the passed function runs.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const minesweeperGame = defineGame('minesweeper', { xp: 30 });

export const minesweeperMetadata = defineGameMetadata(minesweeperGame, () =>
  import('./minesweeper_screen').then((m) => m.MinesweeperScreen),
);
