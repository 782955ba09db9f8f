/*
 * Ties the crossword's id to a screen imported on demand and a preload of its word list.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

export const crosswordGame = defineGame('crossword', { awaitSave: true });

export const crosswordMetadata = defineGameMetadata(
  crosswordGame,
  () => import('./crossword_screen').then((m) => m.CrosswordScreen),
  preloadWords((words) => words.load('crossword')),
);
