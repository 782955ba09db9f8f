// The tangle fix session on a fixed layout, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { tangleFixGame } from './tangle_fix_metadata';
import { TangleFixNotifier } from './tangle_fix_provider';
import { FIXED_AREA, FIXED_UNTANGLED, fixedLayout } from './tangle_fix_test_support';

export const sessionCase: GameSessionCase<TangleFixNotifier> = {
  game: tangleFixGame,
  // The graph is laid out before the notifier is handed over, because win and move read node
  // positions at once.
  create: (deps) => {
    const notifier = new TangleFixNotifier({ ...deps, newLayout: () => fixedLayout });
    notifier.initGame(FIXED_AREA);
    return notifier;
  },
  // Pressing exactly on node_5 makes it the nearest node, and its one move removes the last
  // crossings.
  win: (n) => {
    n.onDragStart(n.state.nodes[5].position);
    n.onDragUpdate(FIXED_UNTANGLED, FIXED_AREA);
    n.onDragEnd();
  },
  move: (n) => n.onDragStart(n.state.nodes[0].position),
  board: (n) => n.state,
  dealt: async (n) => n.initGame(FIXED_AREA),
};
