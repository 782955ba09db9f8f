import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

// The screen plays no haptic pattern of its own; the dialog has its own.
export const wordScrambleGame = defineGame('word_scramble', { victoryHaptic: false });

export const wordScrambleMetadata = defineGameMetadata(
  wordScrambleGame,
  () => import('./word_scramble_screen').then((m) => m.WordScrambleScreen),
  // The first word is dealt once the dictionary is read too: a guess may be another word of its letters.
  preloadWords((words) => Promise.all([words.load('wordScramble'), words.loadWordWheelDictionary()])),
);
