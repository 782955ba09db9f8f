import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (20 points or more when the time is up) records the default award in the background; a loss records nothing. */
export const countingSpanGame = defineGame('counting_span', { awaitSave: false, records: 'win' });

export const countingSpanMetadata = defineGameMetadata(countingSpanGame, () =>
  import('./counting_span_screen').then((m) => m.CountingSpanScreen),
);
