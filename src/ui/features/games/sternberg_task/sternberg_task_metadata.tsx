import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end of the minute records the default award, whatever the score,
 * and the dialog opens at once while the save runs on; 16 points or more
 * count as a success.
 */
export const sternbergTaskGame = defineGame('sternberg_task', { records: 'every-end' });

export const sternbergTaskMetadata = defineGameMetadata(sternbergTaskGame, () =>
  import('./sternberg_task_screen').then((m) => m.SternbergTaskScreen),
);
