import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

/** A win records 20 XP and the dialog waits for the save; a loss records nothing. */
export const findWordGame = defineGame('find_word', { xp: 20, awaitSave: true, records: 'win' });

export const findWordMetadata = defineGameMetadata(
  findWordGame,
  () => import('./find_word_screen').then((m) => m.FindWordScreen),
  preloadWords((words) => words.load('findWord')),
);
