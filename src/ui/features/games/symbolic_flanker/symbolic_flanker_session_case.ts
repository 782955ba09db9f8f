// The symbolic flanker session on one fixed row, for the table of game
// sessions: twenty-one right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import {
  DIAMOND,
  SYMBOLIC_FLANKER_SECONDS,
  SYMBOLIC_FLANKER_SUCCESS_SCORE,
  symbolicFlankerTrial,
} from './symbolic_flanker_engine';
import { symbolicFlankerGame } from './symbolic_flanker_metadata';
import { SymbolicFlankerNotifier } from './symbolic_flanker_provider';

const trial = symbolicFlankerTrial(DIAMOND, false);

const clocks = new WeakMap<SymbolicFlankerNotifier, ManualClock>();

export const sessionCase: GameSessionCase<SymbolicFlankerNotifier> = {
  game: symbolicFlankerGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new SymbolicFlankerNotifier({ ...deps, clock, nextTrial: () => trial });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < SYMBOLIC_FLANKER_SUCCESS_SCORE; i++) n.onSymbolPressed(trial.target);
    clocks.get(n)!.advance((SYMBOLIC_FLANKER_SECONDS + 1) * 1000);
  },
  move: (n) => n.onSymbolPressed(trial.target),
  board: (n) => n.state,
};
