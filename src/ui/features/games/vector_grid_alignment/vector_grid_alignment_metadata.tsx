import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third alignment records the default award; the dialog waits for the save. */
export const vectorGridAlignmentGame = defineGame('vector_grid_alignment', { awaitSave: true });

export const vectorGridAlignmentMetadata = defineGameMetadata(vectorGridAlignmentGame, () =>
  import('./vector_grid_alignment_screen').then((m) => m.VectorGridAlignmentScreen),
);
