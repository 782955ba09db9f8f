// The KenKen session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { kenkenGame } from './kenken_metadata';
import { KenKenNotifier } from './kenken_provider';
import { DOMINO_PUZZLE, DOMINO_SOLUTION } from './kenken_test_support';

/**
 * The spread comes first in create, so the fixed puzzle replaces any nextLevel in deps. The deal
 * must follow at once, because input before it is ignored. The move only selects a cell, which
 * changes the state without writing a digit.
 */
export const sessionCase: GameSessionCase<KenKenNotifier> = {
  game: kenkenGame,
  create: (deps) => {
    const n = new KenKenNotifier({ ...deps, nextLevel: () => DOMINO_PUZZLE });
    n.dealFirst();
    return n;
  },
  win: (n) =>
    DOMINO_SOLUTION.forEach((line, r) =>
      line.forEach((d, c) => {
        n.selectCell(r, c);
        n.onNumberPressed(d);
      }),
    ),
  move: (n) => n.selectCell(2, 1),
  board: (n) => n.state,
};
