/*
 * Defines the game and loads its screen by dynamic import, so importing nurikabeGame does not load
 * the screen with it.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const nurikabeGame = defineGame('nurikabe');

export const nurikabeMetadata = defineGameMetadata(nurikabeGame, () =>
  import('./nurikabe_screen').then((m) => m.NurikabeScreen),
);
