import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third round placed right records 30 experience points, in the background. */
export const relationalMemoryGame = defineGame('relational_memory', { xp: 30, awaitSave: false, records: 'win' });

export const relationalMemoryMetadata = defineGameMetadata(relationalMemoryGame, () =>
  import('./relational_memory_screen').then((m) => m.RelationalMemoryScreen),
);
