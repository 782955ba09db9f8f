import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const NumericalEstimationScreen = lazy(() =>
  import('./numerical_estimation_screen').then((m) => ({ default: m.NumericalEstimationScreen })),
);

/** Every end records the completion with the default award, without the dialog waiting for the save. */
export const numericalEstimationGame = defineGame('numerical_estimation', { records: 'every-end' });

export const numericalEstimationMetadata = defineGameMetadata(numericalEstimationGame, () => (
  <NumericalEstimationScreen />
));
