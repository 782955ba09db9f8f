// The symbolic flanker session on one fixed row, for the table of game
// sessions: twenty-one right answers, then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import {
  DIAMOND,
  SYMBOLIC_FLANKER_SECONDS,
  SYMBOLIC_FLANKER_SUCCESS_SCORE,
  symbolicFlankerTrial,
} from './symbolic_flanker_engine';
import { symbolicFlankerGame } from './symbolic_flanker_metadata';
import { SymbolicFlankerNotifier } from './symbolic_flanker_provider';

const trial = symbolicFlankerTrial(DIAMOND, false);

export const sessionCase = countdownSessionCase({
  game: symbolicFlankerGame,
  seconds: SYMBOLIC_FLANKER_SECONDS,
  create: (deps, clock) => attached(new SymbolicFlankerNotifier({ ...deps, clock, nextTrial: () => trial })),
  win: (n) => {
    for (let i = 0; i < SYMBOLIC_FLANKER_SUCCESS_SCORE; i++) n.onSymbolPressed(trial.target);
  },
  move: (n) => n.onSymbolPressed(trial.target),
});
