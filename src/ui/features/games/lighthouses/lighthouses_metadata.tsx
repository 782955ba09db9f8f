/*
 * Defines the game and loads its screen by dynamic import, avoiding a static cycle: the screen's
 * provider imports lighthousesGame from here.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const lighthousesGame = defineGame('lighthouses');

export const lighthousesMetadata = defineGameMetadata(lighthousesGame, () =>
  import('./lighthouses_screen').then((m) => m.LighthousesScreen),
);
