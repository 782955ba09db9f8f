import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const AlphabetSudokuScreen = lazy(() =>
  import('./alphabet_sudoku_screen').then((m) => ({ default: m.AlphabetSudokuScreen })),
);

export const alphabetSudokuMetadata = defineGameMetadata('alphabet_sudoku', () => <AlphabetSudokuScreen />);
