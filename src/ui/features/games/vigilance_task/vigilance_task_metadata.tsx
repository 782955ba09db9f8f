import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (more hits than misses) records 20 XP; the completion dialog waits for the save, whatever its outcome. */
export const vigilanceTaskGame = defineGame('vigilance_task', { xp: 20, awaitSave: true, records: 'win' });

export const vigilanceTaskMetadata = defineGameMetadata(vigilanceTaskGame, () =>
  import('./vigilance_task_screen').then((m) => m.VigilanceTaskScreen),
);
