import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const BinaryPuzzleScreen = lazy(() =>
  import('./binary_puzzle_screen').then((m) => ({ default: m.BinaryPuzzleScreen })),
);

export const binaryPuzzleGame = defineGame('binary_puzzle', { awaitSave: true });

export const binaryPuzzleMetadata = defineGameMetadata(binaryPuzzleGame, () => <BinaryPuzzleScreen />);
