import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third exit records the default award; the dialog waits for the save. */
export const mazeNav3DGame = defineGame('maze_nav_3d', { awaitSave: true });

export const mazeNav3DMetadata = defineGameMetadata(mazeNav3DGame, () =>
  import('./maze_nav_3d_screen').then((m) => m.MazeNav3DScreen),
);
