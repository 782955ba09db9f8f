import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win of eight right answers records 20 experience; the dialog opens at once while the save runs
 * on. Every right answer plays the victory pattern itself, so the win adds none.
 */
export const binaryMatrixRankGame = defineGame('binary_matrix_rank', { xp: 20, victoryHaptic: false });

export const binaryMatrixRankMetadata = defineGameMetadata(binaryMatrixRankGame, () =>
  import('./binary_matrix_rank_screen').then((m) => m.BinaryMatrixRankScreen),
);
