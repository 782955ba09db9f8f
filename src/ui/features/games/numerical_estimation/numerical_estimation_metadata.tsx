import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the completion with the default award, without the dialog waiting for the save. */
export const numericalEstimationGame = defineGame('numerical_estimation', { records: 'every-end' });

export const numericalEstimationMetadata = defineGameMetadata(numericalEstimationGame, () =>
  import('./numerical_estimation_screen').then((m) => m.NumericalEstimationScreen),
);
