import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth point records the default award after its pause; the dialog waits for the save. */
export const gearRotationGame = defineGame('gear_rotation', { awaitSave: true });

export const gearRotationMetadata = defineGameMetadata(gearRotationGame, () =>
  import('./gear_rotation_screen').then((m) => m.GearRotationScreen),
);
