/*
 * Ties the game's definition to its screen, which a dynamic import fetches when the loader
 * function is called.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const alphabetSudokuGame = defineGame('alphabet_sudoku');

export const alphabetSudokuMetadata = defineGameMetadata(alphabetSudokuGame, () =>
  import('./alphabet_sudoku_screen').then((m) => m.AlphabetSudokuScreen),
);
