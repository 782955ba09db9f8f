import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (five right sequences or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const corsiBlocksGame = defineGame('corsi_blocks', { xp: 20, awaitSave: false, records: 'win' });

export const corsiBlocksMetadata = defineGameMetadata(corsiBlocksGame, () =>
  import('./corsi_blocks_screen').then((m) => m.CorsiBlocksScreen),
);
