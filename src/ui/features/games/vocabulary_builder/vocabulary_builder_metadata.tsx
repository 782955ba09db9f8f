import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award, and the completion dialog waits for the save; every end, by the clock
 * or by a wrong answer, is a success.
 */
export const vocabularyBuilderGame = defineGame('vocabulary_builder', { records: 'every-end', awaitSave: true });

export const vocabularyBuilderMetadata = defineGameMetadata(vocabularyBuilderGame, () =>
  import('./vocabulary_builder_screen').then((m) => m.VocabularyBuilderScreen),
);
