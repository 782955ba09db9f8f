import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win of five right answers records 20 experience; the dialog waits for the save. */
export const inequalityBalanceOpsGame = defineGame('inequality_balance_ops', { xp: 20, awaitSave: true });

export const inequalityBalanceOpsMetadata = defineGameMetadata(inequalityBalanceOpsGame, () =>
  import('./inequality_balance_ops_screen').then((m) => m.InequalityBalanceOpsScreen),
);
