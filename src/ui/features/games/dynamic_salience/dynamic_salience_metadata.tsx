import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (ten points; there is no loss) records 20 XP, and the dialog waits for the save (opening whatever
 * its outcome).
 */
export const dynamicSalienceGame = defineGame('dynamic_salience', { xp: 20, awaitSave: true, records: 'win' });

export const dynamicSalienceMetadata = defineGameMetadata(dynamicSalienceGame, () =>
  import('./dynamic_salience_screen').then((m) => m.DynamicSalienceScreen),
);
