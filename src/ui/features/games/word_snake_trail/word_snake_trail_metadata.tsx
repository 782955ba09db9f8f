import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third word records 20 XP and the dialog waits for the save. */
export const wordSnakeTrailGame = defineGame('word_snake_trail', { xp: 20, awaitSave: true, records: 'win' });

export const wordSnakeTrailMetadata = defineGameMetadata(wordSnakeTrailGame, () =>
  import('./word_snake_trail_screen').then((m) => m.WordSnakeTrailScreen),
);
