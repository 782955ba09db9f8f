import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

export const missingVowelsGame = defineGame('missing_vowels');

export const missingVowelsMetadata = defineGameMetadata(
  missingVowelsGame,
  () => import('./missing_vowels_screen').then((m) => m.MissingVowelsScreen),
  // The first word is dealt once the dictionary is read too: a guess may be another word of its letters.
  preloadWords((words) => Promise.all([words.load('missingVowels'), words.loadWordWheelDictionary()])),
);
