/*
 * Defines the game and pairs it with its screen, whose module is imported only when the loader
 * function runs.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const perspectiveTakingGame = defineGame('perspective_taking');

export const perspectiveTakingMetadata = defineGameMetadata(perspectiveTakingGame, () =>
  import('./perspective_taking_screen').then((m) => m.PerspectiveTakingScreen),
);
