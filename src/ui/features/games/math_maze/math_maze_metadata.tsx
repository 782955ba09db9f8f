import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third board solved records the default award, and the dialog waits for the save. */
export const mathMazeGame = defineGame('math_maze', { awaitSave: true });

export const mathMazeMetadata = defineGameMetadata(mathMazeGame, () =>
  import('./math_maze_screen').then((m) => m.MathMazeScreen),
);
