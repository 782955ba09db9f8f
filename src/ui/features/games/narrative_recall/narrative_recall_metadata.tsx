import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three right answers record the default award in the background; a miss records nothing. */
export const narrativeRecallGame = defineGame('narrative_recall', { xp: 20, awaitSave: false, records: 'win' });

export const narrativeRecallMetadata = defineGameMetadata(narrativeRecallGame, () =>
  import('./narrative_recall_screen').then((m) => m.NarrativeRecallScreen),
);
