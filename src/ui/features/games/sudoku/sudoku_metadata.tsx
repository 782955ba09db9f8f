import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const SudokuScreen = lazy(() => import('./sudoku_screen').then((m) => ({ default: m.SudokuScreen })));

export const sudokuMetadata = defineGameMetadata('sudoku', () => <SudokuScreen />);
