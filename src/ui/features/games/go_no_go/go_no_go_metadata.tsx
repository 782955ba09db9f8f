import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Played to the first error, which is never a success and records nothing: the completions (20 XP each)
 * are recorded during play, at every tenth point.
 */
export const goNoGoGame = defineGame('go_no_go', { xp: 20, awaitSave: false, records: 'never' });

export const goNoGoMetadata = defineGameMetadata(goNoGoGame, () =>
  import('./go_no_go_screen').then((m) => m.GoNoGoScreen),
);
