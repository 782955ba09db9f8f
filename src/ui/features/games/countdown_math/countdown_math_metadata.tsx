import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A reached target records a win worth 20 experience; the dialog opens at once while the save runs on. */
export const countdownMathGame = defineGame('countdown_math');

export const countdownMathMetadata = defineGameMetadata(countdownMathGame, () =>
  import('./countdown_math_screen').then((m) => m.CountdownMathScreen),
);
