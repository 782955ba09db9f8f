// The skyscrapers session on fixed clues, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { skyscrapersGame } from './skyscrapers_metadata';
import { SkyscrapersNotifier } from './skyscrapers_provider';
import { FIXED_CLUES, FIXED_GRID } from './skyscrapers_test_support';

export const sessionCase: GameSessionCase<SkyscrapersNotifier> = {
  game: skyscrapersGame,
  create: (deps) => {
    const n = new SkyscrapersNotifier({ ...deps, nextLevel: () => FIXED_CLUES });
    // Heights are ignored until the first level is dealt, so the deal is made here in place of the
    // screen.
    n.dealFirst();
    return n;
  },
  // Writes each final height directly, row by row; the closing 3 completes the grid and wins.
  win: (n) => FIXED_GRID.forEach((line, r) => line.forEach((h, c) => n.updateCell(r, c, h))),
  move: (n) => n.updateCell(0, 0, 1),
  board: (n) => n.state,
};
