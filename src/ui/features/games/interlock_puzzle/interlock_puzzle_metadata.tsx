import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const InterlockPuzzleScreen = lazy(() =>
  import('./interlock_puzzle_screen').then((m) => ({ default: m.InterlockPuzzleScreen })),
);

export const interlockPuzzleGame = defineGame('interlock_puzzle');

export const interlockPuzzleMetadata = defineGameMetadata(interlockPuzzleGame, () => <InterlockPuzzleScreen />);
