// The kakurasu sums session on three fixed grids, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { kakurasuSumsGame } from './kakurasu_sums_metadata';
import { KakurasuSumsNotifier } from './kakurasu_sums_provider';
import { fixedDealer, solutionTaps } from './kakurasu_sums_test_support';

const solveShown = (n: KakurasuSumsNotifier) => solutionTaps(n.state).forEach(([r, c]) => n.onCellTap(r, c));

export const sessionCase: GameSessionCase<KakurasuSumsNotifier> = {
  game: kakurasuSumsGame,
  // The fixed dealer comes after the spread so that it replaces any dealer in deps; solutionTaps
  // throws on other grids.
  create: (deps) => new KakurasuSumsNotifier({ ...deps, dealer: fixedDealer() }),
  win: (n) => {
    for (let grid = 0; grid < 3; grid++) solveShown(n);
  },
  // One tap cannot solve the first grid, which needs seven, so this changes the board without
  // dealing.
  move: (n) => n.onCellTap(3, 3),
  board: (n) => n.state,
};
