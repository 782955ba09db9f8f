import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win of eight right answers records 20 experience; the dialog opens at once while the save runs
 * on. Every right answer plays the victory pattern itself, so the win adds none.
 */
export const modularClockArithmeticGame = defineGame('modular_clock_arithmetic', { xp: 20, victoryHaptic: false });

export const modularClockArithmeticMetadata = defineGameMetadata(modularClockArithmeticGame, () =>
  import('./modular_clock_arithmetic_screen').then((m) => m.ModularClockArithmeticScreen),
);
