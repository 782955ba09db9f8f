// The symbol-digit coding notifier: an answer sprint of 60 seconds on the
// clock that ends on the tick finding no time left. A right digit scores a
// point and brings the next symbol; a wrong one costs 2 seconds, held at 0
// (the next tick then ends the game), and leaves the symbol on screen. The
// game is won from 30 right digits, and only a won game records; a lost one
// ends with the heavy haptic and is no success.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundEnd } from '../../../core/games/game_round';
import {
  nextSdmtTrial,
  rightDigit,
  SDMT_SECONDS,
  SDMT_WIN_SCORE,
  WRONG_DIGIT_PENALTY_SECONDS,
  type SdmtTrial,
} from './sdmt_engine';
import { sdmtGame } from './sdmt_metadata';

export interface SdmtDeps extends GameSessionDeps {
  readonly rng: Rng;
}

export const sdmtOutcome = (score: number): RoundEnd => (score >= SDMT_WIN_SCORE ? 'won' : 'lost');

export class SdmtNotifier extends AnswerSprintNotifier<SdmtTrial, number> {
  constructor(deps: SdmtDeps) {
    super(sdmtGame, deps, {
      seconds: SDMT_SECONDS,
      endRule: 'finds-zero',
      nextTrial: (previous) => nextSdmtTrial(deps.rng, previous),
      isRight: (trial, digit) => rightDigit(trial) === digit,
      right: { points: 1, next: true },
      wrong: { points: 0, next: false, penalty: { seconds: WRONG_DIGIT_PENALTY_SECONDS, endsAtOnce: false } },
      outcome: ({ score }) => sdmtOutcome(score),
      onEnd: (outcome) => {
        if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
      },
    });
  }

  /** A keypad digit: the light haptic and the answer; nothing once the game is over. */
  onDigitTap = (digit: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.answer(digit);
  };
}

export const sdmtNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SdmtNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
