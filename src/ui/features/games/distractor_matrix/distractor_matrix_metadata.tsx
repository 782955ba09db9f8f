import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (the fifth level cleared) records 25 XP in the background; a loss records nothing. */
export const distractorMatrixGame = defineGame('distractor_matrix', { xp: 25, awaitSave: false, records: 'win' });

export const distractorMatrixMetadata = defineGameMetadata(distractorMatrixGame, () =>
  import('./distractor_matrix_screen').then((m) => m.DistractorMatrixScreen),
);
