/*
 * Defines the game under its id and pairs it with a screen that is imported only on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const tennerGridGame = defineGame('tenner_grid', { awaitSave: true });

export const tennerGridMetadata = defineGameMetadata(tennerGridGame, () =>
  import('./tenner_grid_screen').then((m) => m.TennerGridScreen),
);
