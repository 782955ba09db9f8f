// The delayed match notifier: the study, the two sums and the match of each
// trial. Right answers pulse success and wrong ones a heavy tap; the third
// right match ends the round with its candidates left on show, and nothing
// counts while its save is awaited.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  DelayedMatchSampleEngine,
  answerSum,
  chooseMatch,
  delayedMatchSampleStatus,
  memorized,
  type DelayedMatchSampleState,
  type MatchChoice,
  type SumAnswer,
} from './delayed_match_sample_engine';
import { delayedMatchSampleGame } from './delayed_match_sample_metadata';

export interface DelayedMatchSampleDeps extends GameSessionDeps {
  readonly rng: Rng;
}

export class DelayedMatchSampleNotifier extends GameNotifier<DelayedMatchSampleState> {
  private readonly engine: DelayedMatchSampleEngine;

  constructor(deps: DelayedMatchSampleDeps) {
    const engine = new DelayedMatchSampleEngine(deps.rng);
    super(delayedMatchSampleGame, deps, engine.generatePuzzle(0, 1));
    this.engine = engine;
  }

  protected outcomeOf = delayedMatchSampleStatus;

  /** "I'VE MEMORIZED IT": on to the sums. */
  onMemorized = (): void => {
    if (!this.round.acceptsInput || this.state.phase !== 1) return;
    HapticFeedbackUtil.lightImpact();
    this.play(memorized(this.state));
  };

  onDistractAnswer = (answer: number): SumAnswer => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const result = answerSum(this.state, answer, this.engine);
    if (result.kind === 'ignored') return result;
    if (result.kind === 'right') HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(result.state);
    return result;
  };

  onMatchSelected = (isCorrect: boolean): MatchChoice => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const result = chooseMatch(this.state, isCorrect, this.engine);
    if (result.kind === 'ignored') return result;
    if (result.kind === 'wrong') HapticFeedbackUtil.heavyImpact();
    else HapticFeedbackUtil.success();
    this.play(result.state);
    return result;
  };

  /** A new game: score 0 and a new target. */
  readonly playAgain = (): void => this.startRound(this.engine.generatePuzzle(0, this.state.trial + 1));
}

export const delayedMatchSampleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DelayedMatchSampleNotifier({ rng: app.newRng(), completeGame: app.completeGame });
});
