import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records the default award while the dialog follows; a loss records nothing. */
export const negativeSpaceDetectionGame = defineGame('negative_space_detection');

export const negativeSpaceDetectionMetadata = defineGameMetadata(negativeSpaceDetectionGame, () =>
  import('./negative_space_detection_screen').then((m) => m.NegativeSpaceDetectionScreen),
);
