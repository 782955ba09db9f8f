/*
 * Defines the game and its metadata; the screen module is imported only when the loader function
 * runs.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const interlockPuzzleGame = defineGame('interlock_puzzle');

export const interlockPuzzleMetadata = defineGameMetadata(interlockPuzzleGame, () =>
  import('./interlock_puzzle_screen').then((m) => m.InterlockPuzzleScreen),
);
