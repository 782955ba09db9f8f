import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A 1597 tile records a win worth 20 experience; the dialog opens at once while the save runs. */
export const fibonacciMergeGame = defineGame('fibonacci_merge', { xp: 20, victoryHaptic: false });

export const fibonacciMergeMetadata = defineGameMetadata(fibonacciMergeGame, () =>
  import('./fibonacci_merge_screen').then((m) => m.FibonacciMergeScreen),
);
