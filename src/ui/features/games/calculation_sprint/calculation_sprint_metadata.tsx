import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const CalculationSprintScreen = lazy(() =>
  import('./calculation_sprint_screen').then((m) => ({ default: m.CalculationSprintScreen })),
);

/** A run that reaches the goal records; its award grows with the score and is set as the run ends. */
export const calculationSprintGame = defineGame('calculation_sprint');

export const calculationSprintMetadata = defineGameMetadata(calculationSprintGame, () => <CalculationSprintScreen />);
