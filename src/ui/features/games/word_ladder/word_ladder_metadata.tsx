import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata, preloadWords } from '../../../core/games/define_game_metadata';

/** The only end is the win: 35 XP, and the dialog waits for the save. */
export const wordLadderGame = defineGame('word_ladder', { xp: 35, awaitSave: true, records: 'win' });

export const wordLadderMetadata = defineGameMetadata(
  wordLadderGame,
  () => import('./word_ladder_screen').then((m) => m.WordLadderScreen),
  preloadWords((words) => words.load('wordLadder')),
);
