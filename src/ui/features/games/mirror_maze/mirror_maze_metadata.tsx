import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The solving tap records the default award; the dialog waits for the save, whatever its outcome. */
export const mirrorMazeGame = defineGame('mirror_maze', { awaitSave: true, records: 'win' });

export const mirrorMazeMetadata = defineGameMetadata(mirrorMazeGame, () =>
  import('./mirror_maze_screen').then((m) => m.MirrorMazeScreen),
);
