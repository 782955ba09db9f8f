import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The right destination records the default award in the background; a wrong one records nothing. */
export const mentalMappingGame = defineGame('mental_mapping', { awaitSave: false, records: 'win' });

export const mentalMappingMetadata = defineGameMetadata(mentalMappingGame, () =>
  import('./mental_mapping_screen').then((m) => m.MentalMappingScreen),
);
