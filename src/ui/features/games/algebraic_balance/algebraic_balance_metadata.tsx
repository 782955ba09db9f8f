import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win of five right answers records 20 experience; the dialog waits for the save. */
export const algebraicBalanceGame = defineGame('algebraic_balance', { xp: 20, awaitSave: true });

export const algebraicBalanceMetadata = defineGameMetadata(algebraicBalanceGame, () =>
  import('./algebraic_balance_screen').then((m) => m.AlgebraicBalanceScreen),
);
