import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end of the 45 seconds records 25 XP, whatever the score, and the
 * dialog opens at once while the save runs on; 12 points or more count as a
 * success.
 */
export const dualCodingGame = defineGame('dual_coding', { xp: 25, records: 'every-end' });

export const dualCodingMetadata = defineGameMetadata(dualCodingGame, () =>
  import('./dual_coding_screen').then((m) => m.DualCodingScreen),
);
