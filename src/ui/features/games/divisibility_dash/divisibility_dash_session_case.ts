// The divisibility dash session on one fixed number (120: 2, 3, 4, 5, 6 and
// 8), for the table of game sessions: dealt once the session has attached,
// five numbers completed, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DIVISIBILITY_DASH_SECONDS, problemOf } from './divisibility_dash_engine';
import { divisibilityDashGame } from './divisibility_dash_metadata';
import { DivisibilityDashNotifier } from './divisibility_dash_provider';

const clocks = new WeakMap<DivisibilityDashNotifier, ManualClock>();

export const sessionCase: GameSessionCase<DivisibilityDashNotifier> = {
  game: divisibilityDashGame,
  create: async (deps) => {
    const clock = new ManualClock();
    const notifier = new DivisibilityDashNotifier({ ...deps, clock, nextProblem: () => problemOf(120) });
    notifier.attach();
    clocks.set(notifier, clock);
    await Promise.resolve();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) [2, 3, 4, 5, 6, 8].forEach(n.onDivisorTapped);
    clocks.get(n)!.advance((DIVISIBILITY_DASH_SECONDS + 1) * 1000);
  },
  move: (n) => n.onDivisorTapped(2),
  board: (n) => n.state,
};
