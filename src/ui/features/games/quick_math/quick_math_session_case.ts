// The quick math session on one fixed problem (3 + 4), for the table of game
// sessions: five right answers, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { problemOf, QUICK_MATH_SECONDS } from './quick_math_engine';
import { quickMathGame } from './quick_math_metadata';
import { QuickMathNotifier } from './quick_math_provider';

const clocks = new WeakMap<QuickMathNotifier, ManualClock>();

export const sessionCase: GameSessionCase<QuickMathNotifier> = {
  game: quickMathGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new QuickMathNotifier({ ...deps, clock, nextProblem: () => problemOf(3, '+', 4) });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onNumberPressed('7');
    clocks.get(n)!.advance((QUICK_MATH_SECONDS + 1) * 1000);
  },
  move: (n) => n.onNumberPressed('1'),
  board: (n) => n.state,
};
