import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A run that reaches the goal records; its award grows with the score and is set as the run ends. */
export const calculationSprintGame = defineGame('calculation_sprint');

export const calculationSprintMetadata = defineGameMetadata(calculationSprintGame, () =>
  import('./calculation_sprint_screen').then((m) => m.CalculationSprintScreen),
);
