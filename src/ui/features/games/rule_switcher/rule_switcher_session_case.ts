// The rule switcher session on seeded trials, timed, for the table of game
// sessions: sixteen right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { isRightAnswer, RULE_SWITCHER_SECONDS, TIMED_SUCCESS_SCORE } from './rule_switcher_engine';
import { ruleSwitcherGame } from './rule_switcher_metadata';
import { RuleSwitcherNotifier } from './rule_switcher_provider';

const clocks = new WeakMap<RuleSwitcherNotifier, ManualClock>();
const answerRight = (n: RuleSwitcherNotifier) => n.onOptionPressed(isRightAnswer(n.state.trial, true));

export const sessionCase: GameSessionCase<RuleSwitcherNotifier> = {
  game: ruleSwitcherGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new RuleSwitcherNotifier({ ...deps, clock, isTrialModeEnabled: () => false }, seededRng(9));
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) answerRight(n);
    clocks.get(n)!.advance((RULE_SWITCHER_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((RULE_SWITCHER_SECONDS + 1) * 1000),
  move: answerRight,
  board: (n) => n.state,
};
