/*
 * Ties the game's id to its screen and its dictionary preload; the screen is imported dynamically
 * because it imports wordWheelGame from here itself.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

export const wordWheelGame = defineGame('word_wheel', { awaitSave: true });

export const wordWheelMetadata = defineGameMetadata(
  wordWheelGame,
  () => import('./word_wheel_screen').then((m) => m.WordWheelScreen),
  preloadWords((words) => words.loadWordWheelDictionary()),
);
