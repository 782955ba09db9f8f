import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * The eighth right answer records the default award; the dialog opens at once while the save runs on.
 * Every right answer plays the victory pattern itself, so the win adds none.
 */
export const gearTrainDirectionGame = defineGame('gear_train_direction', { victoryHaptic: false });

export const gearTrainDirectionMetadata = defineGameMetadata(gearTrainDirectionGame, () =>
  import('./gear_train_direction_screen').then((m) => m.GearTrainDirectionScreen),
);
