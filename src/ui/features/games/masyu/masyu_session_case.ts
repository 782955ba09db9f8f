// The masyu session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { masyuGame } from './masyu_metadata';
import { MasyuNotifier } from './masyu_provider';
import { FIXED_BOARD, FIXED_SOLUTION_TAPS } from './masyu_test_support';

export const sessionCase: GameSessionCase<MasyuNotifier> = {
  game: masyuGame,
  create: (deps) => new MasyuNotifier({ ...deps, nextLevel: () => FIXED_BOARD }),
  win: (n) => FIXED_SOLUTION_TAPS.forEach(([r, c]) => n.cycleTrack(r, c)),
  move: (n) => n.cycleTrack(3, 3),
  board: (n) => n.state,
};
