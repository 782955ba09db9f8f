import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A measurement game: it records nothing, and every end is shown as a success without the victory haptic. */
export const changeBlindnessGame = defineGame('change_blindness', { records: 'never', victoryHaptic: false });

export const changeBlindnessMetadata = defineGameMetadata(changeBlindnessGame, () =>
  import('./change_blindness_screen').then((m) => m.ChangeBlindnessScreen),
);
