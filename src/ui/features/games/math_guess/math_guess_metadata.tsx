import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A found number records the default award without holding the dialog; running out of guesses records
 * nothing. The end plays no haptic of its own (the dialog plays its own).
 */
export const mathGuessGame = defineGame('math_guess', { victoryHaptic: false });

export const mathGuessMetadata = defineGameMetadata(mathGuessGame, () =>
  import('./math_guess_screen').then((m) => m.MathGuessScreen),
);
