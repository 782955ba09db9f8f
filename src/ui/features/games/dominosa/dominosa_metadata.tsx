/*
 * Ties the 'dominosa' id to its screen module, which a dynamic import fetches on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const dominosaGame = defineGame('dominosa');

export const dominosaMetadata = defineGameMetadata(dominosaGame, () =>
  import('./dominosa_screen').then((m) => m.DominosaScreen),
);
