import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (three points; there is no loss) records 20 XP, and the dialog waits for the save (opening whatever
 * its outcome).
 */
export const doubleTroubleGame = defineGame('double_trouble', { xp: 20, awaitSave: true, records: 'win' });

export const doubleTroubleMetadata = defineGameMetadata(doubleTroubleGame, () =>
  import('./double_trouble_screen').then((m) => m.DoubleTroubleScreen),
);
