import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth balanced pan records the default award; the dialog waits for the save. */
export const binaryScaleBalanceGame = defineGame('binary_scale_balance', { awaitSave: true });

export const binaryScaleBalanceMetadata = defineGameMetadata(binaryScaleBalanceGame, () =>
  import('./binary_scale_balance_screen').then((m) => m.BinaryScaleBalanceScreen),
);
