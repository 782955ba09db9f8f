import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records in the background; only 11 points or more show as a success. */
export const doubleNBackGame = defineGame('double_n_back', { awaitSave: false, records: 'every-end' });

export const doubleNBackMetadata = defineGameMetadata(doubleNBackGame, () =>
  import('./double_n_back_screen').then((m) => m.DoubleNBackScreen),
);
