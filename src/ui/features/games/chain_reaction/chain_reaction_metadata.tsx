import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

/**
 * Every end records 20 XP in the background, whatever the score. The game ends
 * with the plain vibration; the dialog plays the victory haptic when a word was added.
 */
export const chainReactionGame = defineGame('chain_reaction', {
  xp: 20,
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const chainReactionMetadata = defineGameMetadata(
  chainReactionGame,
  () => import('./chain_reaction_screen').then((m) => m.ChainReactionScreen),
  preloadWords((words) => words.load('chain')),
);
