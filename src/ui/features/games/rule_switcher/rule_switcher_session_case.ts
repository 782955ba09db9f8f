// The rule switcher session on seeded trials, timed, for the table of game
// sessions: sixteen right answers, then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { isRightAnswer, RULE_SWITCHER_SECONDS, TIMED_SUCCESS_SCORE } from './rule_switcher_engine';
import { ruleSwitcherGame } from './rule_switcher_metadata';
import { RuleSwitcherNotifier } from './rule_switcher_provider';

const answerRight = (n: RuleSwitcherNotifier) => n.onOptionPressed(isRightAnswer(n.state.trial, true));

export const sessionCase = countdownSessionCase({
  game: ruleSwitcherGame,
  seconds: RULE_SWITCHER_SECONDS,
  create: (deps, clock) =>
    attached(new RuleSwitcherNotifier({ ...deps, clock, isTrialModeEnabled: () => false }, seededRng(9))),
  win: (n) => {
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) answerRight(n);
  },
  move: answerRight,
});
