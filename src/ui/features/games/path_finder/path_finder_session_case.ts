// The path-finder session on a fixed hidden path, for the table of game
// sessions: traced cell by cell from its start it wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { BoardPoint } from '../../../../utils/grid_path';
import { parsePath } from './path_finder_engine';
import { pathFinderGame } from './path_finder_metadata';
import { PathFinderNotifier } from './path_finder_provider';

/**
 * Along the top row, back along the second and down the first column to (0, 3). Unlike a dealt path its end
 * is not stuck ((1, 3) and (0, 4) are free), so a trace can run on past it:
 *
 *   S > > > v
 *   v < < < <
 *   v
 *   E
 */
export const FIXED_PATH = '0,0 1,0 2,0 3,0 4,0 4,1 3,1 2,1 1,1 0,1 0,2 0,3';

export function fixedPath(text = FIXED_PATH): readonly BoardPoint[] {
  const parsed = parsePath(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
}

export const trace = (n: PathFinderNotifier, cells: readonly BoardPoint[]) => cells.forEach((c) => n.addNode(c.x, c.y));

export const sessionCase: GameSessionCase<PathFinderNotifier> = {
  game: pathFinderGame,
  create: (deps) => new PathFinderNotifier({ ...deps, nextLevel: () => fixedPath() }),
  win: (n) => trace(n, fixedPath().slice(1)),
  move: (n) => n.addNode(1, 0),
  board: (n) => n.state,
};
