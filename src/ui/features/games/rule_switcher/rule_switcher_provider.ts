// The rule switcher session: a digit under a rule, two answers, every answer
// counted and followed at once by the next trial, a point for a right one and
// no cost for a wrong one. A game lasts 60 seconds and ends on the tick that
// finds no time left; with the user's trial mode on (read as each game
// starts) it has no clock and the 20th answer ends it, with no trial after
// it. Every end records and plays the plain vibration; the game counts as a
// success from 16 right answers when timed and 8 in trial mode.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import {
  isRightAnswer,
  isRuleSwitcherSuccess,
  RULE_SWITCHER_SECONDS,
  RULE_SWITCHER_TRIALS,
  RuleSwitcherEngine,
  type RuleSwitcherTrial,
} from './rule_switcher_engine';
import { ruleSwitcherGame } from './rule_switcher_metadata';

export type RuleSwitcherDeps = TrialModeSessionDeps;

export class RuleSwitcherNotifier extends AnswerSprintNotifier<RuleSwitcherTrial, boolean> {
  constructor(deps: RuleSwitcherDeps, rng: Rng) {
    const engine = new RuleSwitcherEngine(rng);
    super(ruleSwitcherGame, deps, {
      seconds: RULE_SWITCHER_SECONDS,
      endRule: 'finds-zero',
      trials: () => (deps.isTrialModeEnabled() ? RULE_SWITCHER_TRIALS : null),
      nextTrial: () => engine.generateTrial(),
      isRight: isRightAnswer,
      right: { points: 1, next: true },
      wrong: { points: 0, next: true },
      outcome: ({ correct }, trialMode) => (isRuleSwitcherSuccess(correct, trialMode) ? 'won' : 'lost'),
      onEnd: () => HapticFeedbackUtil.vibrate(),
    });
  }

  /** An answer on the first button (true: EVEN or RED) or the second (false: ODD or GREEN). */
  readonly onOptionPressed = (first: boolean): void => void this.answer(first);
}

export const ruleSwitcherNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new RuleSwitcherNotifier(trialModeSessionDeps(ref), app.newRng());
});
