import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A run that reaches the goal records; its award grows with the score and is set as the run ends. */
export const romanArithmeticGame = defineGame('roman_arithmetic');

export const romanArithmeticMetadata = defineGameMetadata(romanArithmeticGame, () =>
  import('./roman_arithmetic_screen').then((m) => m.RomanArithmeticScreen),
);
