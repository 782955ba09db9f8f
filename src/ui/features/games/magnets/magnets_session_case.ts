// The magnets session on the fixed fallback level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { FALLBACK_MAGNETS_LEVEL } from './magnets_engine';
import { magnetsGame } from './magnets_metadata';
import { MagnetsNotifier } from './magnets_provider';
import { FALLBACK_MAGNETS_STATES } from './magnets_test_support';

export const sessionCase: GameSessionCase<MagnetsNotifier> = {
  game: magnetsGame,
  create: (deps) => {
    const n = new MagnetsNotifier({ ...deps, nextLevel: () => FALLBACK_MAGNETS_LEVEL });
    n.dealFirst();
    return n;
  },
  // A domino's state is how many taps it takes.
  win: (n) => FALLBACK_MAGNETS_STATES.forEach((taps, i) => Array.from({ length: taps }, () => n.toggleDomino(i))),
  move: (n) => n.toggleDomino(0),
  board: (n) => n.state,
};
