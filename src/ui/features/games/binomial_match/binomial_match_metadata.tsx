import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save. */
export const binomialMatchGame = defineGame('binomial_match', { awaitSave: true });

export const binomialMatchMetadata = defineGameMetadata(binomialMatchGame, () =>
  import('./binomial_match_screen').then((m) => m.BinomialMatchScreen),
);
