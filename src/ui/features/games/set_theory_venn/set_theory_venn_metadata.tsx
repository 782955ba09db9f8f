import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win of eight right submissions records 20 experience; the dialog opens at once while the save runs
 * on. Every right submission plays the victory pattern itself, so the win adds none.
 */
export const setTheoryVennGame = defineGame('set_theory_venn', { xp: 20, victoryHaptic: false });

export const setTheoryVennMetadata = defineGameMetadata(setTheoryVennGame, () =>
  import('./set_theory_venn_screen').then((m) => m.SetTheoryVennScreen),
);
