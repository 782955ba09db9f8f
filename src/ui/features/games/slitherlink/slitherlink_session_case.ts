// The slitherlink session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { slitherlinkGame } from './slitherlink_metadata';
import { SlitherlinkNotifier } from './slitherlink_provider';
import { fixedLevel } from './slitherlink_test_support';

export const sessionCase: GameSessionCase<SlitherlinkNotifier> = {
  game: slitherlinkGame,
  create: (deps) => new SlitherlinkNotifier({ ...deps, nextLevel: () => fixedLevel }),
  // The four sides of the top-left cell.
  win: (n) => {
    n.toggleHEdge(0, 0);
    n.toggleHEdge(1, 0);
    n.toggleVEdge(0, 1);
    n.toggleVEdge(0, 0);
  },
  move: (n) => n.toggleHEdge(3, 2),
  board: (n) => n.state,
};
