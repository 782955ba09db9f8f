import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (50 points or more when the time is up) records 20 XP in the background; a loss records nothing. */
export const reverseStroopGame = defineGame('reverse_stroop', { xp: 20, awaitSave: false, records: 'win' });

export const reverseStroopMetadata = defineGameMetadata(reverseStroopGame, () =>
  import('./reverse_stroop_screen').then((m) => m.ReverseStroopScreen),
);
