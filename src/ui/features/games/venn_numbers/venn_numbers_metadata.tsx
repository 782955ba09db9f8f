import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five points or more when the time is up win and record 20 experience; the dialog opens at once. */
export const vennNumbersGame = defineGame('venn_numbers');

export const vennNumbersMetadata = defineGameMetadata(vennNumbersGame, () =>
  import('./venn_numbers_screen').then((m) => m.VennNumbersScreen),
);
