import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const BinaryPuzzleScreen = lazy(() =>
  import('./binary_puzzle_screen').then((m) => ({ default: m.BinaryPuzzleScreen })),
);

export const binaryPuzzleMetadata = defineGameMetadata('binary_puzzle', () => <BinaryPuzzleScreen />);
