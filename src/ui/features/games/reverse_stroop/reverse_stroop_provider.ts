// The reverse Stroop session: one stimulus at a time on a 60-second clock that
// ends the game on the tick that finds no time left. A right answer scores 10
// points, a wrong one takes 5 (never below 0) and 3 seconds (never below 0: a
// wrong answer that leaves no time ends the game on the next tick, not at
// once); a new stimulus follows every answer. A loss ends with the heavy
// haptic (a win's victory haptic comes with the round).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  REVERSE_STROOP_SECONDS,
  ReverseStroopEngine,
  reverseStroopStatus,
  RIGHT_POINTS,
  WRONG_ANSWER_SECONDS,
  WRONG_POINTS,
  type StroopStimulus,
} from './reverse_stroop_engine';
import { reverseStroopGame } from './reverse_stroop_metadata';

export interface ReverseStroopDeps extends GameSessionDeps {
  /** A fresh stimulus; the provider wires the engine in, tests pass fixed ones. */
  readonly nextStimulus: () => StroopStimulus;
}

export class ReverseStroopNotifier extends AnswerSprintNotifier<StroopStimulus, string> {
  constructor(deps: ReverseStroopDeps) {
    super(reverseStroopGame, deps, {
      seconds: REVERSE_STROOP_SECONDS,
      endRule: 'finds-zero',
      nextTrial: () => deps.nextStimulus(),
      isRight: (stimulus, answer) => stimulus.correctAnswer === answer,
      right: { points: RIGHT_POINTS, next: true },
      wrong: { points: WRONG_POINTS, next: true, penalty: { seconds: WRONG_ANSWER_SECONDS, endsAtOnce: false } },
      outcome: ({ score }) => reverseStroopStatus(score),
      onEnd: (outcome) => {
        if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
      },
    });
  }

  /** Answers the stimulus on screen with `answer`; ignored once the game is over. */
  readonly submitAnswer = (answer: string): void => void this.answer(answer);
}

export const reverseStroopNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ReverseStroopEngine(app.newRng());
  return new ReverseStroopNotifier({
    nextStimulus: () => engine.generateStimulus(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
