import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The win is saved in the background while the dialog opens; the game plays no haptics of its own. */
export const palindromeBuilderGame = defineGame('palindrome_builder', { victoryHaptic: false });

export const palindromeBuilderMetadata = defineGameMetadata(palindromeBuilderGame, () =>
  import('./palindrome_builder_screen').then((m) => m.PalindromeBuilderScreen),
);
