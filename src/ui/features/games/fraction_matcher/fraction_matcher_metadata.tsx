import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end of the countdown records a completion worth 25 experience, whatever the score; the save is not awaited. */
export const fractionMatcherGame = defineGame('fraction_matcher', { records: 'every-end', xp: 25 });

export const fractionMatcherMetadata = defineGameMetadata(fractionMatcherGame, () =>
  import('./fraction_matcher_screen').then((m) => m.FractionMatcherScreen),
);
