// The common denominator session on one fixed problem (GCD(12, 18) = 6), for
// the table of game sessions: dealt once the session has attached, five right
// answers, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { COMMON_DENOMINATOR_SECONDS, problemOf } from './common_denominator_engine';
import { commonDenominatorGame } from './common_denominator_metadata';
import { CommonDenominatorNotifier } from './common_denominator_provider';

const clocks = new WeakMap<CommonDenominatorNotifier, ManualClock>();

export const sessionCase: GameSessionCase<CommonDenominatorNotifier> = {
  game: commonDenominatorGame,
  create: async (deps) => {
    const clock = new ManualClock();
    const notifier = new CommonDenominatorNotifier({ ...deps, clock, nextProblem: () => problemOf('gcd', [12, 18]) });
    notifier.attach();
    clocks.set(notifier, clock);
    await Promise.resolve();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onNumberPressed('6');
    clocks.get(n)!.advance((COMMON_DENOMINATOR_SECONDS + 1) * 1000);
  },
  move: (n) => n.onNumberPressed('1'),
  board: (n) => n.state,
};
