import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const CountdownMathScreen = lazy(() =>
  import('./countdown_math_screen').then((m) => ({ default: m.CountdownMathScreen })),
);

/** A reached target records a win worth 20 experience; the dialog opens at once while the save runs on. */
export const countdownMathGame = defineGame('countdown_math');

export const countdownMathMetadata = defineGameMetadata(countdownMathGame, () => <CountdownMathScreen />);
