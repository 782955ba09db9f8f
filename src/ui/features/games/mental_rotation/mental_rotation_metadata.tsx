import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the completion with the default award, without the dialog waiting for the save. */
export const mentalRotationGame = defineGame('mental_rotation', { records: 'every-end' });

export const mentalRotationMetadata = defineGameMetadata(mentalRotationGame, () =>
  import('./mental_rotation_screen').then((m) => m.MentalRotationScreen),
);
