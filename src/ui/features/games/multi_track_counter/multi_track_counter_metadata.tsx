import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (ten points; there is no loss) records 20 XP, and the dialog waits for the save (opening whatever
 * its outcome).
 */
export const multiTrackCounterGame = defineGame('multi_track_counter', { xp: 20, awaitSave: true, records: 'win' });

export const multiTrackCounterMetadata = defineGameMetadata(multiTrackCounterGame, () =>
  import('./multi_track_counter_screen').then((m) => m.MultiTrackCounterScreen),
);
