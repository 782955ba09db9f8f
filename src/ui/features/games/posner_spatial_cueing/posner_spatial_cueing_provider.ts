// The Posner spatial cueing session: twelve trials, each a fixation of
// 600 ms, a cue on one box or both for 250 ms, a blank of 150 to 349 ms, then
// the target, which stays until the player presses LEFT or RIGHT, and a
// 400 ms pause. Every step starts on a painted frame and lasts whole frames;
// an answer is timed from the frame that first paints the target to the
// press's own time stamp. The pause after the twelfth answer ends the game,
// recorded whatever the accuracy.
//
// A page hidden from the cue on (the cue, the blank or the target up) voids
// the trial: it runs again from its fixation once the page shows, so the
// time away is never scored and no cue is seen for longer than its time.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  FEEDBACK_MS,
  PosnerSpatialCueingEngine,
  enterPhase,
  nextTrial,
  posnerStatus,
  respond,
  restartTrial,
  startGame,
  trialSteps,
  type PosnerState,
  type TargetSide,
} from './posner_spatial_cueing_engine';
import { posnerSpatialCueingGame } from './posner_spatial_cueing_metadata';

/** The target stays up until it is answered (or the trial is voided). */
const UNTIL_ANSWERED_MS = Infinity;

export interface PosnerSpatialCueingDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: PosnerSpatialCueingEngine;
}

export class PosnerSpatialCueingNotifier extends GameNotifier<PosnerState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Up from the cue's frame to the target's: a page hidden meanwhile voids the trial. */
  private readonly cue = this.own(new ReactionTimer({ label: 'cue', onVoid: () => this.runTrialAgain() }));
  /** Times the answer from the target's frame; a page hidden with the target up voids the trial. */
  private readonly target = this.own(new ReactionTimer({ label: 'target', onVoid: () => this.runTrialAgain() }));

  constructor(private readonly deps: PosnerSpatialCueingDeps) {
    super(posnerSpatialCueingGame, deps, startGame(deps.engine));
    this.runTrial(); // from the first frame once the screen attaches
  }

  protected outcomeOf = (state: PosnerState): RoundOutcome => posnerStatus(state);

  readonly playAgain = (): void => {
    this.cue.clear();
    this.target.clear();
    this.startRound(startGame(this.deps.engine));
    this.runTrial();
  };

  /**
   * Answers the target with the box `side`, pressed at `pressMs`. A press with no target up (early,
   * between trials, a second one, after the end) or stamped before its frame only plays the heavy haptic.
   */
  readonly respond = (side: TargetSide, pressMs: number): void => {
    const next = this.target.reaction(pressMs) === null ? this.state : respond(this.state, side, pressMs);
    if (next === this.state || !this.play(next)) {
      HapticFeedbackUtil.heavyImpact();
      return;
    }
    this.target.clear();
    if (next.lastAnswerCorrect) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.heavyImpact();
    this.sequencer.play([{ ms: FEEDBACK_MS, label: 'feedback' }], () => this.afterPause());
  };

  private runTrial(): void {
    const steps = trialSteps(this.state.trial).map(({ phase, ms }): SequenceStep => ({
      ms,
      label: phase,
      enter:
        phase === 'fixation'
          ? undefined
          : (onsetMs) => {
              if (phase === 'cue') this.cue.onset(onsetMs);
              this.emit(enterPhase(this.state, phase, onsetMs));
            },
    }));
    steps.push({ ms: UNTIL_ANSWERED_MS, label: 'target', enter: (onsetMs) => this.showTarget(onsetMs) });
    // After a pause, the fixation starts on the frame the pause ends.
    this.sequencer.chain(steps);
  }

  private showTarget(onsetMs: number): void {
    this.cue.clear();
    this.target.onset(onsetMs);
    this.emit(enterPhase(this.state, 'target', onsetMs));
  }

  private runTrialAgain(): void {
    this.cue.clear();
    this.target.clear();
    this.emit(restartTrial(this.state));
    this.runTrial();
  }

  /** After the pause: the next trial, or the end after the twelfth. */
  private afterPause(): void {
    const next = nextTrial(this.state, this.deps.engine);
    if (this.play(next) && next.phase === 'fixation') this.runTrial();
  }
}

export const posnerSpatialCueingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PosnerSpatialCueingNotifier({
    engine: new PosnerSpatialCueingEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
