import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const BlockCount3DScreen = lazy(() =>
  import('./block_count_3d_screen').then((m) => ({ default: m.BlockCount3DScreen })),
);

export const blockCount_3dGame = defineGame('block_count_3d', { xp: 25, victoryHaptic: false });

export const blockCount_3dMetadata = defineGameMetadata(blockCount_3dGame, () => <BlockCount3DScreen />);
