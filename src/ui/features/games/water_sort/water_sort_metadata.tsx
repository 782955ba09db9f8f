/*
 * Registers the game under the id 'water_sort' and pairs it with a screen loaded by dynamic
 * import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const waterSortGame = defineGame('water_sort', { awaitSave: true });

export const waterSortMetadata = defineGameMetadata(waterSortGame, () =>
  import('./water_sort_screen').then((m) => m.WaterSortScreen),
);
