import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right answers in a row record the default award; the dialog waits for the save. */
export const wordAssociationRecallGame = defineGame('word_association_recall', { awaitSave: true });

export const wordAssociationRecallMetadata = defineGameMetadata(wordAssociationRecallGame, () =>
  import('./word_association_recall_screen').then((m) => m.WordAssociationRecallScreen),
);
