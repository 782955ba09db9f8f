import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save. */
export const matrixMultiplierMatchGame = defineGame('matrix_multiplier_match', { awaitSave: true });

export const matrixMultiplierMatchMetadata = defineGameMetadata(matrixMultiplierMatchGame, () =>
  import('./matrix_multiplier_match_screen').then((m) => m.MatrixMultiplierMatchScreen),
);
