import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of twelve trials records 20 XP in the background, whatever the accuracy; the end
 * plays no haptic of its own before the dialog's.
 */
export const posnerSpatialCueingGame = defineGame('posner_spatial_cueing', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const posnerSpatialCueingMetadata = defineGameMetadata(posnerSpatialCueingGame, () =>
  import('./posner_spatial_cueing_screen').then((m) => m.PosnerSpatialCueingScreen),
);
