// The flanker test session on one fixed row, for the table of game sessions:
// fifteen right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { FLANKER_TEST_SECONDS, FLANKER_TEST_WIN_SCORE, flankerTrial, LEFT } from './flanker_test_engine';
import { flankerTestGame } from './flanker_test_metadata';
import { FlankerTestNotifier } from './flanker_test_provider';

const trial = flankerTrial(LEFT, false);

const clocks = new WeakMap<FlankerTestNotifier, ManualClock>();

export const sessionCase: GameSessionCase<FlankerTestNotifier> = {
  game: flankerTestGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new FlankerTestNotifier({ ...deps, clock, nextTrial: () => trial });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < FLANKER_TEST_WIN_SCORE; i++) n.onDirectionSelected(trial.target);
    clocks.get(n)!.advance((FLANKER_TEST_SECONDS + 1) * 1000);
  },
  move: (n) => n.onDirectionSelected(trial.target),
  board: (n) => n.state,
};
