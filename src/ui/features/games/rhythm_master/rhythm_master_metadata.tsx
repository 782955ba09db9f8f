import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Ten PERFECT taps of the twenty record 20 XP in the background; fewer record nothing. */
export const rhythmMasterGame = defineGame('rhythm_master', { xp: 20, awaitSave: false, records: 'win' });

export const rhythmMasterMetadata = defineGameMetadata(rhythmMasterGame, () =>
  import('./rhythm_master_screen').then((m) => m.RhythmMasterScreen),
);
