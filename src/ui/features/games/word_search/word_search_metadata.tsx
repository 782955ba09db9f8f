/*
 * Describes the word search to the app: its id and save rule, a screen imported on demand and a
 * word list to preload.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

export const wordSearchGame = defineGame('word_search', { awaitSave: true });

export const wordSearchMetadata = defineGameMetadata(
  wordSearchGame,
  () => import('./word_search_screen').then((m) => m.WordSearchScreen),
  preloadWords((words) => words.load('wordSearch')),
);
