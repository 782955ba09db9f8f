import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const InequalityBalanceOpsScreen = lazy(() =>
  import('./inequality_balance_ops_screen').then((m) => ({ default: m.InequalityBalanceOpsScreen })),
);

/** A win of five right answers records 20 experience; the dialog waits for the save. */
export const inequalityBalanceOpsGame = defineGame('inequality_balance_ops', { xp: 20, awaitSave: true });

export const inequalityBalanceOpsMetadata = defineGameMetadata(inequalityBalanceOpsGame, () => (
  <InequalityBalanceOpsScreen />
));
