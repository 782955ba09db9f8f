import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records 20 XP, whatever the score, and the dialog waits for the save; the game is a success only
 * with more than 30 letters found.
 */
export const letterCancellationGame = defineGame('letter_cancellation', {
  xp: 20,
  awaitSave: true,
  records: 'every-end',
  // The end plays the plain vibration of its own.
  victoryHaptic: false,
});

export const letterCancellationMetadata = defineGameMetadata(letterCancellationGame, () =>
  import('./letter_cancellation_screen').then((m) => m.LetterCancellationScreen),
);
