import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right pair records the default award; the dialog waits for the save. */
export const matrixMultiplierGame = defineGame('matrix_multiplier', { awaitSave: true });

export const matrixMultiplierMetadata = defineGameMetadata(matrixMultiplierGame, () =>
  import('./matrix_multiplier_screen').then((m) => m.MatrixMultiplierScreen),
);
