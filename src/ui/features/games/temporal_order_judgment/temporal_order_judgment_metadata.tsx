import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of twelve trials records 20 XP in the background, whatever the accuracy. The end
 * plays no haptic of its own (each right answer has played the victory pattern already).
 */
export const temporalOrderJudgmentGame = defineGame('temporal_order_judgment', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const temporalOrderJudgmentMetadata = defineGameMetadata(temporalOrderJudgmentGame, () =>
  import('./temporal_order_judgment_screen').then((m) => m.TemporalOrderJudgmentScreen),
);
