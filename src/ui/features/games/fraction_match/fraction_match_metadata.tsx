import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Played to the first wrong answer, which is never a success and records nothing: the completions (20 XP
 * each) are recorded during play, at every fifth point.
 */
export const fractionMatchGame = defineGame('fraction_match', { records: 'never' });

export const fractionMatchMetadata = defineGameMetadata(fractionMatchGame, () =>
  import('./fraction_match_screen').then((m) => m.FractionMatchScreen),
);
