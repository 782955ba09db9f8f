/*
 * Defines the game object that the notifier is built with, and imports the screen on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const sudokuGame = defineGame('sudoku', { awaitSave: true });

export const sudokuMetadata = defineGameMetadata(sudokuGame, () =>
  import('./sudoku_screen').then((m) => m.SudokuScreen),
);
