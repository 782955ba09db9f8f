/*
 * Defines the game under its id and pairs it with a screen module that a dynamic import loads on
 * demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const towerOfLondonGame = defineGame('tower_of_london', { awaitSave: true });

export const towerOfLondonMetadata = defineGameMetadata(towerOfLondonGame, () =>
  import('./tower_of_london_screen').then((m) => m.TowerOfLondonScreen),
);
