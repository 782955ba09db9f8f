// The switch task session: a 30-second sprint of coloured shapes under a rule
// that may switch after every right answer. A right answer scores a point and
// brings the next item; a wrong one costs 2 seconds while more than 2 are
// left and leaves item, rule and options as they are. The game ends on the
// tick that finds no time left, and is won (and recorded) from 15 points; a
// lost game ends with the heavy haptic and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  isSwitchTaskWin,
  SWITCH_TASK_SECONDS,
  SwitchTaskEngine,
  WRONG_ANSWER_SECONDS,
  type SwitchTrial,
} from './switch_task_engine';
import { switchTaskGame } from './switch_task_metadata';

export class SwitchTaskNotifier extends AnswerSprintNotifier<SwitchTrial, string> {
  constructor(deps: GameSessionDeps, rng: Rng) {
    const engine = new SwitchTaskEngine(rng);
    super(switchTaskGame, deps, {
      seconds: SWITCH_TASK_SECONDS,
      endRule: 'finds-zero',
      nextTrial: (previous) => engine.generateTrial(previous?.rule ?? null),
      isRight: (trial, option) => trial.expectedAnswer === option,
      right: { points: 1, next: true },
      wrong: {
        points: 0,
        next: false,
        penalty: { seconds: WRONG_ANSWER_SECONDS, onlyIfMoreThan: WRONG_ANSWER_SECONDS },
      },
      outcome: ({ score }) => (isSwitchTaskWin(score) ? 'won' : 'lost'),
      // A win plays the victory haptic as the round ends.
      onEnd: (outcome) => {
        if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
      },
    });
  }

  /** Answers with the option named `option`. */
  readonly onOptionSelected = (option: string): void => void this.answer(option);
}

export const switchTaskNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SwitchTaskNotifier({ completeGame: app.completeGame, clock: app.clock }, app.newRng());
});
