import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A successful block records 20 XP, and its dialog waits for the save; a failed block records nothing. */
export const staircaseMemoryGame = defineGame('staircase_memory', { xp: 20, awaitSave: true, records: 'win' });

export const staircaseMemoryMetadata = defineGameMetadata(staircaseMemoryGame, () =>
  import('./staircase_memory_screen').then((m) => m.StaircaseMemoryScreen),
);
