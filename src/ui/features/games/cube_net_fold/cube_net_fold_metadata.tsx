/*
 * Ties the game's id and its award of 25 to a screen whose module is loaded by dynamic import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const cubeNetFoldGame = defineGame('cube_net_fold', { xp: 25, victoryHaptic: false });

export const cubeNetFoldMetadata = defineGameMetadata(cubeNetFoldGame, () =>
  import('./cube_net_fold_screen').then((m) => m.CubeNetFoldScreen),
);
