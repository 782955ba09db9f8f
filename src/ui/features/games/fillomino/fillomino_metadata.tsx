/*
 * Defines the game and its metadata, with the screen behind a dynamic import that waits for the
 * loader's call.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const fillominoGame = defineGame('fillomino');

export const fillominoMetadata = defineGameMetadata(fillominoGame, () =>
  import('./fillomino_screen').then((m) => m.FillominoScreen),
);
