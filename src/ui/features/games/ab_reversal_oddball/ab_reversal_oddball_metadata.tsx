import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of fourteen trials records 20 XP in the background, whatever the accuracy. The end
 * plays no haptic of its own (each right answer has played the victory pattern already).
 */
export const abReversalOddballGame = defineGame('ab_reversal_oddball', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const abReversalOddballMetadata = defineGameMetadata(abReversalOddballGame, () =>
  import('./ab_reversal_oddball_screen').then((m) => m.ABReversalOddballScreen),
);
