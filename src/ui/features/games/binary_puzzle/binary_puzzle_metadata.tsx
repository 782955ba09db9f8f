/*
 * Defines the game and loads its screen by dynamic import, since that screen's provider statically
 * imports this module.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const binaryPuzzleGame = defineGame('binary_puzzle', { awaitSave: true });

export const binaryPuzzleMetadata = defineGameMetadata(binaryPuzzleGame, () =>
  import('./binary_puzzle_screen').then((m) => m.BinaryPuzzleScreen),
);
