/*
 * Defines the game under its id and pairs it with a loader that imports the screen module
 * dynamically, not statically.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const wireframe3DRotationGame = defineGame('wireframe_3d_rotation');

export const wireframe3DRotationMetadata = defineGameMetadata(wireframe3DRotationGame, () =>
  import('./wireframe_3d_rotation_screen').then((m) => m.Wireframe3DRotationScreen),
);
