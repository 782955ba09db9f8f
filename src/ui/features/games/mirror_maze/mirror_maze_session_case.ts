// The mirror maze session on puzzle 1, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { mirrorMazeGame } from './mirror_maze_metadata';
import { MirrorMazeNotifier } from './mirror_maze_provider';

export const sessionCase: GameSessionCase<MirrorMazeNotifier> = {
  game: mirrorMazeGame,
  create: (deps) => new MirrorMazeNotifier({ ...deps, nextLevel: () => 0 }),
  // A "\" in the start cell (1, 0), then a "/" in the goal cell (3, 0).
  win: (n) => {
    n.toggleMirror(1, 0);
    n.toggleMirror(1, 0);
    n.toggleMirror(3, 0);
  },
  move: (n) => n.toggleMirror(2, 2),
  board: (n) => n.state,
};
