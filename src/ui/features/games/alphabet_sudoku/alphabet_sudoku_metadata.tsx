import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const AlphabetSudokuScreen = lazy(() =>
  import('./alphabet_sudoku_screen').then((m) => ({ default: m.AlphabetSudokuScreen })),
);

export const alphabetSudokuGame = defineGame('alphabet_sudoku');

export const alphabetSudokuMetadata = defineGameMetadata(alphabetSudokuGame, () => <AlphabetSudokuScreen />);
