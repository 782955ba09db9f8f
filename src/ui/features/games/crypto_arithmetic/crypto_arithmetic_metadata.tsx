import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records a win worth 20 experience; the dialog waits for the save. */
export const cryptoArithmeticGame = defineGame('crypto_arithmetic', { awaitSave: true });

export const cryptoArithmeticMetadata = defineGameMetadata(cryptoArithmeticGame, () =>
  import('./crypto_arithmetic_screen').then((m) => m.CryptoArithmeticScreen),
);
