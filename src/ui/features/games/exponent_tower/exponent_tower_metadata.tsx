import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win of eight right towers records 20 experience; the dialog opens at once while the save runs
 * on. Every right tower plays the victory pattern itself, so the win adds none.
 */
export const exponentTowerGame = defineGame('exponent_tower', { xp: 20, victoryHaptic: false });

export const exponentTowerMetadata = defineGameMetadata(exponentTowerGame, () =>
  import('./exponent_tower_screen').then((m) => m.ExponentTowerScreen),
);
