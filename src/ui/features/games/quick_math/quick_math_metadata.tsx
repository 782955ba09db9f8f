import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (five points or more when the time is up) records 20 XP in the background; a lower score records nothing. */
export const quickMathGame = defineGame('quick_math', {
  xp: 20,
  awaitSave: false,
  records: 'win',
  victoryHaptic: false,
});

export const quickMathMetadata = defineGameMetadata(quickMathGame, () =>
  import('./quick_math_screen').then((m) => m.QuickMathScreen),
);
