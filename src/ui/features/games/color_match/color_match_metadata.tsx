import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every check records its truncated similarity (0 to 100) as the award, in the background. */
export const colorMatchGame = defineGame('color_match', { awaitSave: false, records: 'every-end' });

export const colorMatchMetadata = defineGameMetadata(colorMatchGame, () =>
  import('./color_match_screen').then((m) => m.ColorMatchScreen),
);
