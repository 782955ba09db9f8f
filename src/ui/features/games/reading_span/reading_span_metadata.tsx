import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (20 points or more when the time is up) records the default award in the background; a loss records nothing. */
export const readingSpanGame = defineGame('reading_span', { awaitSave: false, records: 'win' });

export const readingSpanMetadata = defineGameMetadata(readingSpanGame, () =>
  import('./reading_span_screen').then((m) => m.ReadingSpanScreen),
);
