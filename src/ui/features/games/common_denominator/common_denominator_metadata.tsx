import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (five points or more when the time is up) records 20 XP in the background; a lower score records nothing. */
export const commonDenominatorGame = defineGame('common_denominator', {
  xp: 20,
  awaitSave: false,
  records: 'win',
  victoryHaptic: false,
});

export const commonDenominatorMetadata = defineGameMetadata(commonDenominatorGame, () =>
  import('./common_denominator_screen').then((m) => m.CommonDenominatorScreen),
);
