import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The right weight records the default award; the dialog opens at once while the save runs. */
export const balanceScaleGame = defineGame('balance_scale');

export const balanceScaleMetadata = defineGameMetadata(balanceScaleGame, () =>
  import('./balance_scale_screen').then((m) => m.BalanceScaleScreen),
);
