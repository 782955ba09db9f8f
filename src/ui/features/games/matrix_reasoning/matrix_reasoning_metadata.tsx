import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award, whatever the score, without holding the dialog. Every end plays the
 * victory pattern, a success or not: the round plays it for a success, the session for the rest.
 */
export const matrixReasoningGame = defineGame('matrix_reasoning', { records: 'every-end' });

export const matrixReasoningMetadata = defineGameMetadata(matrixReasoningGame, () =>
  import('./matrix_reasoning_screen').then((m) => m.MatrixReasoningScreen),
);
