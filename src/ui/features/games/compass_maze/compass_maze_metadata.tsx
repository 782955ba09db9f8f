import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Reaching the goal records the default award; the dialog opens half a second later while the save runs on. */
export const compassMazeGame = defineGame('compass_maze');

export const compassMazeMetadata = defineGameMetadata(compassMazeGame, () =>
  import('./compass_maze_screen').then((m) => m.CompassMazeScreen),
);
