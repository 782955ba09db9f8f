import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of fourteen trials records 20 XP in the background, whatever the accuracy. The end
 * plays no haptic of its own (each right answer has played the victory pattern already).
 */
export const stroopNumberSizeGame = defineGame('stroop_number_size', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const stroopNumberSizeMetadata = defineGameMetadata(stroopNumberSizeGame, () =>
  import('./stroop_number_size_screen').then((m) => m.StroopNumberSizeScreen),
);
