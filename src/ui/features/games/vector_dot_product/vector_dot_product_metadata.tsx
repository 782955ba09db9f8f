import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win of eight right answers records 20 experience; the dialog opens at once while the save runs
 * on. Every right answer plays the victory pattern itself, so the win adds none.
 */
export const vectorDotProductGame = defineGame('vector_dot_product', { xp: 20, victoryHaptic: false });

export const vectorDotProductMetadata = defineGameMetadata(vectorDotProductGame, () =>
  import('./vector_dot_product_screen').then((m) => m.VectorDotProductScreen),
);
