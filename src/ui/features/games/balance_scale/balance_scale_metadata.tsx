import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const BalanceScaleScreen = lazy(() =>
  import('./balance_scale_screen').then((m) => ({ default: m.BalanceScaleScreen })),
);

/** The right weight records the default award; the dialog opens at once while the save runs. */
export const balanceScaleGame = defineGame('balance_scale');

export const balanceScaleMetadata = defineGameMetadata(balanceScaleGame, () => <BalanceScaleScreen />);
