import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const wordSearchGame = defineGame('word_search', { awaitSave: true });

export const wordSearchMetadata = defineGameMetadata(wordSearchGame, () =>
  import('./word_search_screen').then((m) => m.WordSearchScreen),
);
