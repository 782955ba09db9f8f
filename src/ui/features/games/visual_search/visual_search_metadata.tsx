import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Fifteen right taps record 20 XP, and the dialog waits for the save; a wrong tap records nothing. */
export const visualSearchGame = defineGame('visual_search', { xp: 20, awaitSave: true, records: 'win' });

export const visualSearchMetadata = defineGameMetadata(visualSearchGame, () =>
  import('./visual_search_screen').then((m) => m.VisualSearchScreen),
);
