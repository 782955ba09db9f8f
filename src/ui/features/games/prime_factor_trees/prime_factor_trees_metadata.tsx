import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third solved tree records the default award; the dialog waits for the save. */
export const primeFactorTreesGame = defineGame('prime_factor_trees', { awaitSave: true });

export const primeFactorTreesMetadata = defineGameMetadata(primeFactorTreesGame, () =>
  import('./prime_factor_trees_screen').then((m) => m.PrimeFactorTreesScreen),
);
