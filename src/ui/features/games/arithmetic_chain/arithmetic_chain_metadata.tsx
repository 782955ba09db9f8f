import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A right total records the default award and the dialog waits for the save; a wrong one records nothing. */
export const arithmeticChainGame = defineGame('arithmetic_chain', { awaitSave: true });

export const arithmeticChainMetadata = defineGameMetadata(arithmeticChainGame, () =>
  import('./arithmetic_chain_screen').then((m) => m.ArithmeticChainScreen),
);
