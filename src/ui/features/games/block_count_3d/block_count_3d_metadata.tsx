/*
 * Defines the game's id and award, and loads its screen through a dynamic import, so the provider
 * can import the definition without a static import cycle.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const blockCount_3dGame = defineGame('block_count_3d', { xp: 25, victoryHaptic: false });

export const blockCount_3dMetadata = defineGameMetadata(blockCount_3dGame, () =>
  import('./block_count_3d_screen').then((m) => m.BlockCount3DScreen),
);
