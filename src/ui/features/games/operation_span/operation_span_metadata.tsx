import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end of the minute records the default award, whatever the score,
 * and the dialog opens at once while the save runs on; 11 points or more
 * count as a success.
 */
export const operationSpanGame = defineGame('operation_span', { records: 'every-end' });

export const operationSpanMetadata = defineGameMetadata(operationSpanGame, () =>
  import('./operation_span_screen').then((m) => m.OperationSpanScreen),
);
