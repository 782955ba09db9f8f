// The flanker test session on one fixed row, for the table of game sessions:
// fifteen right answers, then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { FLANKER_TEST_SECONDS, FLANKER_TEST_WIN_SCORE, flankerTrial, LEFT } from './flanker_test_engine';
import { flankerTestGame } from './flanker_test_metadata';
import { FlankerTestNotifier } from './flanker_test_provider';

const trial = flankerTrial(LEFT, false);

export const sessionCase = countdownSessionCase({
  game: flankerTestGame,
  seconds: FLANKER_TEST_SECONDS,
  create: (deps, clock) => attached(new FlankerTestNotifier({ ...deps, clock, nextTrial: () => trial })),
  win: (n) => {
    for (let i = 0; i < FLANKER_TEST_WIN_SCORE; i++) n.onDirectionSelected(trial.target);
  },
  move: (n) => n.onDirectionSelected(trial.target),
});
