import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth solved puzzle records a win worth 20 experience; the dialog waits for the save. */
export const digitSwapEqGame = defineGame('digit_swap_eq', { awaitSave: true });

export const digitSwapEqMetadata = defineGameMetadata(digitSwapEqGame, () =>
  import('./digit_swap_eq_screen').then((m) => m.DigitSwapEqScreen),
);
