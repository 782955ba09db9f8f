import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three right answers record the default award; the dialog waits for the save. */
export const featureMatrixRecallGame = defineGame('feature_matrix_recall', { awaitSave: true });

export const featureMatrixRecallMetadata = defineGameMetadata(featureMatrixRecallGame, () =>
  import('./feature_matrix_recall_screen').then((m) => m.FeatureMatrixRecallScreen),
);
