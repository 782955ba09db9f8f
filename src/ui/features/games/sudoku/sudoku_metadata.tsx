import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SudokuScreen = lazy(() => import('./sudoku_screen').then((m) => ({ default: m.SudokuScreen })));

export const sudokuGame = defineGame('sudoku', { awaitSave: true });

export const sudokuMetadata = defineGameMetadata(sudokuGame, () => <SudokuScreen />);
