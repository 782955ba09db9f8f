import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third solved puzzle records the default award; the dialog waits for the save. */
export const vektorVectorGame = defineGame('vektor_vector', { awaitSave: true });

export const vektorVectorMetadata = defineGameMetadata(vektorVectorGame, () =>
  import('./vektor_vector_screen').then((m) => m.VektorVectorScreen),
);
