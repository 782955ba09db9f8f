// The colour-word match-up session: one trial after another, each with its
// bar draining in steps of 30 ms of frame time from the trial's start (a
// held page holds it), until the answer that brings the score to 15. An
// answer or a time-out starts the next trial with a full bar at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps } from '../../../core/games/round_steps';
import {
  DRAIN_STEP_MS,
  answerTrial,
  colorWordMatchUpStatus,
  drainTrial,
  isRightAnswer,
  newColorWordMatchUpGame,
  trialRanOut,
  type ColorWordMatchUpState,
} from './color_word_match_up_engine';
import { colorWordMatchUpGame } from './color_word_match_up_metadata';

export interface ColorWordMatchUpDeps extends GameSessionDeps {
  readonly rng: Rng;
}

export class ColorWordMatchUpNotifier extends GameNotifier<ColorWordMatchUpState> {
  private readonly drain = this.own(new RoundSteps(this.round, DRAIN_STEP_MS, () => this.drainStep()));

  constructor(private readonly deps: ColorWordMatchUpDeps) {
    super(colorWordMatchUpGame, deps, newColorWordMatchUpGame(deps.rng));
  }

  protected outcomeOf = colorWordMatchUpStatus;

  /** A new game in place: no points, a first trial with a full bar. */
  readonly playAgain = (): void => this.startRound(newColorWordMatchUpGame(this.deps.rng));

  /** The player's answer, Match (true) or No Match; ignored once the game is won or while its save runs. */
  readonly answer = (match: boolean): void => this.judge(match, false);

  private judge(match: boolean, isTimeout: boolean): void {
    if (!this.round.acceptsInput) return;
    const right = isRightAnswer(this.state, match, isTimeout);
    if (right) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(answerTrial(this.state, match, this.deps.rng, isTimeout));
    // The next trial's bar starts full, on steps of its own; after the win it stands still.
    if (this.round.acceptsInput) this.drain.restart();
  }

  private drainStep(): void {
    this.emit(drainTrial(this.state));
    if (trialRanOut(this.state)) this.judge(false, true);
  }
}

export const colorWordMatchUpNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ColorWordMatchUpNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
