import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Reaching the exit records 25 XP at the winning move; the dialog opens while the save runs on. */
export const classicMazeGame = defineGame('classic_maze', { xp: 25 });

export const classicMazeMetadata = defineGameMetadata(classicMazeGame, () =>
  import('./classic_maze_screen').then((m) => m.ClassicMazeScreen),
);
