import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A measurement: every end is a success, but nothing is recorded and no victory haptic plays. */
export const visualStatisticalLearningGame = defineGame('visual_statistical_learning', {
  records: 'never',
  victoryHaptic: false,
});

export const visualStatisticalLearningMetadata = defineGameMetadata(visualStatisticalLearningGame, () =>
  import('./visual_statistical_learning_screen').then((m) => m.VisualStatisticalLearningScreen),
);
