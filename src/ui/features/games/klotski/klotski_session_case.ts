// The klotski session on layout 1, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { formatKlotskiBlocks, KlotskiEngine } from './klotski_engine';
import { klotskiGame } from './klotski_metadata';
import { KlotskiNotifier } from './klotski_provider';
import { shortestKlotskiWalk } from './klotski_test_support';

/**
 * Solved once on load; it stays valid only while create deals this same layout.
 */
const WALK = shortestKlotskiWalk(formatKlotskiBlocks(KlotskiEngine.defaultLayout))!;

export const sessionCase: GameSessionCase<KlotskiNotifier> = {
  game: klotskiGame,
  // Put after the spread so that the fixed layout wins over any in deps.
  create: (deps) => new KlotskiNotifier({ ...deps, nextLayout: () => KlotskiEngine.defaultLayout }),
  // Moves go by id, so no selection is needed; the cast narrows the solver's plain numbers.
  win: (n) => WALK.forEach(({ id, dx, dy }) => n.moveBlock(id, [dx, dy] as [-1 | 0 | 1, -1 | 0 | 1])),
  move: (n) => n.moveBlock('s3', [-1, 0]),
  board: (n) => n.state,
};
