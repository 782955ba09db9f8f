import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Reaching the exit records 25 XP at the winning move; the dialog opens while the save runs on. */
export const rotatingMazeGame = defineGame('rotating_maze', { xp: 25 });

export const rotatingMazeMetadata = defineGameMetadata(rotatingMazeGame, () =>
  import('./rotating_maze_screen').then((m) => m.RotatingMazeScreen),
);
