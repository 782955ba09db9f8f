import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records the default award while the completion dialog opens at once; a loss records nothing. */
export const oddRotationGame = defineGame('odd_rotation');

export const oddRotationMetadata = defineGameMetadata(oddRotationGame, () =>
  import('./odd_rotation_screen').then((m) => m.OddRotationScreen),
);
