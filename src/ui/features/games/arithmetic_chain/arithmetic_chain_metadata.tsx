import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const ArithmeticChainScreen = lazy(() =>
  import('./arithmetic_chain_screen').then((m) => ({ default: m.ArithmeticChainScreen })),
);

/** A right total records the default award and the dialog waits for the save; a wrong one records nothing. */
export const arithmeticChainGame = defineGame('arithmetic_chain', { awaitSave: true });

export const arithmeticChainMetadata = defineGameMetadata(arithmeticChainGame, () => <ArithmeticChainScreen />);
