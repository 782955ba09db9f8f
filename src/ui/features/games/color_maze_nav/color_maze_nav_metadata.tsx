import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three boards cleared record the default award; the dialog waits for the save. */
export const colorMazeNavGame = defineGame('color_maze_nav', { awaitSave: true });

export const colorMazeNavMetadata = defineGameMetadata(colorMazeNavGame, () =>
  import('./color_maze_nav_screen').then((m) => m.ColorMazeNavScreen),
);
