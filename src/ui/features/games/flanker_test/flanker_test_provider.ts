// The flanker test's notifier: an answer sprint of 30 seconds on the clock
// that ends on the tick finding no time left. A right answer scores a point
// and brings the next row; a wrong one costs 2 seconds while more than 2 are
// left and leaves the row on screen. The game is won from 15 right answers,
// and only a won game records; a lost one ends with the heavy haptic.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundEnd } from '../../../core/games/game_round';
import {
  FLANKER_TEST_SECONDS,
  FLANKER_TEST_WIN_SCORE,
  FlankerEngine,
  WRONG_ANSWER_PENALTY_SECONDS,
  type Direction,
  type FlankerTrial,
} from './flanker_test_engine';
import { flankerTestGame } from './flanker_test_metadata';

export interface FlankerTestDeps extends GameSessionDeps {
  /** A fresh row; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: () => FlankerTrial;
}

export const flankerTestOutcome = (score: number): RoundEnd => (score >= FLANKER_TEST_WIN_SCORE ? 'won' : 'lost');

export class FlankerTestNotifier extends AnswerSprintNotifier<FlankerTrial, Direction> {
  constructor(deps: FlankerTestDeps) {
    super(flankerTestGame, deps, {
      seconds: FLANKER_TEST_SECONDS,
      endRule: 'finds-zero',
      nextTrial: () => deps.nextTrial(),
      isRight: (trial, direction) => trial.target === direction,
      right: { points: 1, next: true },
      wrong: {
        points: 0,
        next: false,
        penalty: { seconds: WRONG_ANSWER_PENALTY_SECONDS, onlyIfMoreThan: WRONG_ANSWER_PENALTY_SECONDS },
      },
      outcome: ({ score }) => flankerTestOutcome(score),
      onEnd: (outcome) => {
        if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
      },
    });
  }

  /** LEFT (0) or RIGHT (1): the light haptic and the answer; nothing once the game is over. */
  onDirectionSelected = (direction: Direction): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.answer(direction);
  };
}

export const flankerTestNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FlankerEngine(app.newRng());
  return new FlankerTestNotifier({
    nextTrial: () => engine.generateTrial(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
