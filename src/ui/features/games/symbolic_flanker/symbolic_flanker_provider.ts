// The symbolic flanker's notifier: an answer sprint of 60 seconds on the
// clock that ends on the tick finding no time left. Every answer counts a
// trial and brings the next row; a right one scores a point, and no answer
// costs time. Every end records the completion, the dialog waiting for the
// save, and counts as a success from 21 right answers.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundEnd } from '../../../core/games/game_round';
import {
  SYMBOLIC_FLANKER_SECONDS,
  SYMBOLIC_FLANKER_SUCCESS_SCORE,
  SymbolicFlankerEngine,
  type FlankerSymbol,
  type SymbolicFlankerTrial,
} from './symbolic_flanker_engine';
import { symbolicFlankerGame } from './symbolic_flanker_metadata';

export interface SymbolicFlankerDeps extends GameSessionDeps {
  /** A fresh row; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: () => SymbolicFlankerTrial;
}

export const symbolicFlankerOutcome = (correct: number): RoundEnd =>
  correct >= SYMBOLIC_FLANKER_SUCCESS_SCORE ? 'won' : 'lost';

export class SymbolicFlankerNotifier extends AnswerSprintNotifier<SymbolicFlankerTrial, FlankerSymbol> {
  constructor(deps: SymbolicFlankerDeps) {
    super(symbolicFlankerGame, deps, {
      seconds: SYMBOLIC_FLANKER_SECONDS,
      endRule: 'finds-zero',
      nextTrial: () => deps.nextTrial(),
      isRight: (trial, symbol) => trial.target === symbol,
      right: { points: 1, next: true },
      wrong: { points: 0, next: true },
      outcome: ({ correct }) => symbolicFlankerOutcome(correct),
      onEnd: () => HapticFeedbackUtil.vibrate(),
    });
  }

  /** A symbol button: the light haptic and the answer; nothing once the game is over. */
  onSymbolPressed = (symbol: FlankerSymbol): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.answer(symbol);
  };
}

export const symbolicFlankerNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SymbolicFlankerEngine(app.newRng());
  return new SymbolicFlankerNotifier({
    nextTrial: () => engine.generateTrial(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
