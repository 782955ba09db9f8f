// The percentage peak session on one fixed question (25% of 80 = 20), for the
// table of game sessions: dealt once the session has attached, five right
// answers, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { PERCENTAGE_PEAK_SECONDS, questionOf } from './percentage_peak_engine';
import { percentagePeakGame } from './percentage_peak_metadata';
import { PercentagePeakNotifier } from './percentage_peak_provider';

const clocks = new WeakMap<PercentagePeakNotifier, ManualClock>();

export const sessionCase: GameSessionCase<PercentagePeakNotifier> = {
  game: percentagePeakGame,
  create: async (deps) => {
    const clock = new ManualClock();
    const notifier = new PercentagePeakNotifier({
      ...deps,
      clock,
      nextProblem: () => questionOf('calculateValue', 25, 80),
    });
    notifier.attach();
    clocks.set(notifier, clock);
    await Promise.resolve();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) ['2', '0'].forEach(n.onNumberPressed);
    clocks.get(n)!.advance((PERCENTAGE_PEAK_SECONDS + 1) * 1000);
  },
  move: (n) => n.onNumberPressed('1'),
  board: (n) => n.state,
};
