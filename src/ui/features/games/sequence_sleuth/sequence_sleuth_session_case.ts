// The sequence sleuth session on one fixed sequence (20, 31, 42, 53, ?), for
// the table of game sessions: five right answers, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { problemFromTerms, SEQUENCE_SLEUTH_SECONDS } from './sequence_sleuth_engine';
import { sequenceSleuthGame } from './sequence_sleuth_metadata';
import { SequenceSleuthNotifier } from './sequence_sleuth_provider';

const clocks = new WeakMap<SequenceSleuthNotifier, ManualClock>();

export const sessionCase: GameSessionCase<SequenceSleuthNotifier> = {
  game: sequenceSleuthGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new SequenceSleuthNotifier({
      ...deps,
      clock,
      nextProblem: () => problemFromTerms([20, 31, 42, 53, 64]),
    });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) ['6', '4'].forEach(n.onNumberPressed);
    clocks.get(n)!.advance((SEQUENCE_SLEUTH_SECONDS + 1) * 1000);
  },
  move: (n) => n.onNumberPressed('6'),
  board: (n) => n.state,
};
