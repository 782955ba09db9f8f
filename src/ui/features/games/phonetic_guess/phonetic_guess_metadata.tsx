import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 20 XP while the dialog opens at once; the game plays no haptics of its own. */
export const phoneticGuessGame = defineGame('phonetic_guess', { victoryHaptic: false });

export const phoneticGuessMetadata = defineGameMetadata(phoneticGuessGame, () =>
  import('./phonetic_guess_screen').then((m) => m.PhoneticGuessScreen),
);
