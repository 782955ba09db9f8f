import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The one tap ends the game, right or wrong, and every end records 20 XP while the dialog opens at once. */
export const compoundConnectGame = defineGame('compound_connect', { records: 'every-end' });

export const compoundConnectMetadata = defineGameMetadata(compoundConnectGame, () =>
  import('./compound_connect_screen').then((m) => m.CompoundConnectScreen),
);
