import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three right recalls record the default award; the dialog waits for the save. */
export const dualTaskMemoryGame = defineGame('dual_task_memory', { awaitSave: true });

export const dualTaskMemoryMetadata = defineGameMetadata(dualTaskMemoryGame, () =>
  import('./dual_task_memory_screen').then((m) => m.DualTaskMemoryScreen),
);
