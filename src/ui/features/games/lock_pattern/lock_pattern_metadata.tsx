import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A cracked pattern records the usual 20 experience while the completion dialog opens at once. */
export const lockPatternGame = defineGame('lock_pattern');

export const lockPatternMetadata = defineGameMetadata(lockPatternGame, () =>
  import('./lock_pattern_screen').then((m) => m.LockPatternScreen),
);
