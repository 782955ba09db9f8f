import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifteenth right answer records 25 XP in the background; a wrong answer records nothing. */
export const temporalOrderGame = defineGame('temporal_order', { xp: 25, awaitSave: false, records: 'win' });

export const temporalOrderMetadata = defineGameMetadata(temporalOrderGame, () =>
  import('./temporal_order_screen').then((m) => m.TemporalOrderScreen),
);
