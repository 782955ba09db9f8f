import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end of the countdown records a completion worth 25 experience, whatever the score; the save is not awaited. */
export const factorFinderGame = defineGame('factor_finder', { records: 'every-end', xp: 25 });

export const factorFinderMetadata = defineGameMetadata(factorFinderGame, () =>
  import('./factor_finder_screen').then((m) => m.FactorFinderScreen),
);
