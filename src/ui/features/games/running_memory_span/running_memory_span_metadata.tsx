import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (12 points or more when the time is up) records the default award in the background; a loss records nothing. */
export const runningMemorySpanGame = defineGame('running_memory_span', { awaitSave: false, records: 'win' });

export const runningMemorySpanMetadata = defineGameMetadata(runningMemorySpanGame, () =>
  import('./running_memory_span_screen').then((m) => m.RunningMemorySpanScreen),
);
