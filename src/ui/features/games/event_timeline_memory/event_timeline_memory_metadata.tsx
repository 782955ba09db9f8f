import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three right timelines record the default award; the dialog waits for the save. */
export const eventTimelineMemoryGame = defineGame('event_timeline_memory', { awaitSave: true });

export const eventTimelineMemoryMetadata = defineGameMetadata(eventTimelineMemoryGame, () =>
  import('./event_timeline_memory_screen').then((m) => m.EventTimelineMemoryScreen),
);
