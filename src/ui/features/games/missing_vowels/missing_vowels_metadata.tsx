import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

export const missingVowelsGame = defineGame('missing_vowels');

export const missingVowelsMetadata = defineGameMetadata(
  missingVowelsGame,
  () => import('./missing_vowels_screen').then((m) => m.MissingVowelsScreen),
  preloadWords((words) => words.load('missingVowels')),
);
