// The complex folding nets session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { SOLIDS } from './complex_folding_nets_engine';
import { complexFoldingNetsGame } from './complex_folding_nets_metadata';
import { ComplexFoldingNetsNotifier } from './complex_folding_nets_provider';

/** The octahedron's net, offered among four names; the octahedron is the third. */
export const FIXED_FOLDING_LEVEL = Object.freeze({
  correctPair: SOLIDS[3],
  options: Object.freeze([SOLIDS[0], SOLIDS[4], SOLIDS[3], SOLIDS[5]]),
});

export const sessionCase: GameSessionCase<ComplexFoldingNetsNotifier> = {
  game: complexFoldingNetsGame,
  create: (deps) => {
    const n = new ComplexFoldingNetsNotifier({ ...deps, nextLevel: () => FIXED_FOLDING_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => n.selectOption(2),
  lose: (n) => n.selectOption(0),
  move: (n) => n.selectOption(1),
  board: (n) => n.state,
};
