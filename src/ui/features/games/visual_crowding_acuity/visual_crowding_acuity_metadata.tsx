import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of twelve trials records 20 XP in the background, whatever the accuracy; the end
 * plays no haptic of its own (each right answer has played the victory pattern already).
 */
export const visualCrowdingAcuityGame = defineGame('visual_crowding_acuity', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const visualCrowdingAcuityMetadata = defineGameMetadata(visualCrowdingAcuityGame, () =>
  import('./visual_crowding_acuity_screen').then((m) => m.VisualCrowdingAcuityScreen),
);
