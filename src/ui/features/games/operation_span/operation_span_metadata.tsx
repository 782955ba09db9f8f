import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const OperationSpanScreen = lazy(() =>
  import('./operation_span_screen').then((m) => ({ default: m.OperationSpanScreen })),
);

/**
 * Every end of the minute records the default award, whatever the score,
 * and the dialog opens at once while the save runs on; 11 points or more
 * count as a success.
 */
export const operationSpanGame = defineGame('operation_span', { records: 'every-end' });

export const operationSpanMetadata = defineGameMetadata(operationSpanGame, () => <OperationSpanScreen />);
