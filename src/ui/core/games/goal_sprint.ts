// A goal sprint: a question with four numbers to choose from against a
// countdown that ends on the tick taking it from 1 to 0. A right answer adds
// 15 points and a wrong one takes 5 (never below 0); either brings a new
// question. The tenth right answer wins the game at once and records it; a
// game the clock ends is lost and records nothing.
//
//   class PebbleCountNotifier extends GoalSprintNotifier<PebbleQuestion> {
//     constructor(deps: GameSessionDeps, engine: PebbleCountEngine) {
//       super(pebbleCountGame, deps, { seconds: 30, nextQuestion: () => engine.nextQuestion() });
//     }
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { AnswerSprintNotifier } from './answer_sprint';
import type { GameSessionDeps } from './game_notifier';

/** Right answers that win a goal sprint. */
export const GOAL_SPRINT_GOAL = 10;
export const GOAL_SPRINT_RIGHT_POINTS = 15;
export const GOAL_SPRINT_WRONG_POINTS = -5;

export interface GoalQuestion {
  /** The right option. */
  readonly answer: number;
  /** The options in the order shown, the answer among them. */
  readonly options: readonly number[];
}

export interface GoalSprintConfig<T> {
  /** The game's length in whole seconds. */
  readonly seconds: number;
  readonly nextQuestion: () => T;
}

export class GoalSprintNotifier<T extends GoalQuestion> extends AnswerSprintNotifier<T, number> {
  constructor(game: GameDefinition, deps: GameSessionDeps, { seconds, nextQuestion }: GoalSprintConfig<T>) {
    super(game, deps, {
      seconds,
      endRule: 'reaches-zero',
      goal: GOAL_SPRINT_GOAL,
      nextTrial: nextQuestion,
      isRight: (question, option) => question.answer === option,
      right: { points: GOAL_SPRINT_RIGHT_POINTS, next: true },
      wrong: { points: GOAL_SPRINT_WRONG_POINTS, next: true },
      outcome: () => 'lost',
    });
  }

  /** Answers with `option`: the success haptic when it is right, the heavy one when wrong; ignored once over. */
  readonly onOptionSelected = (option: number): void => {
    if (!this.round.acceptsInput) return;
    if (this.isRight(option)) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.answer(option);
  };
}
