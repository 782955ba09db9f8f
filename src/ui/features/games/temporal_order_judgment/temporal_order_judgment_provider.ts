// The temporal order judgment session: twelve trials, each a fixation of
// 600 ms, one circle lit alone for the trial's separation, both lit for
// 100 ms, then both dark and the player's judgment, and a 300 ms pause. Every
// step starts on a painted frame and lasts whole frames, so the first circle
// is seen alone for exactly the frames its separation rounds to (never none).
// The pause after the twelfth judgment ends the game, recorded whatever the
// accuracy.
//
// A page hidden while a circle is lit voids the trial: it runs again from
// its fixation once the page shows, so every judgment is of flashes seen
// whole.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  FEEDBACK_MS,
  TemporalOrderJudgmentEngine,
  enterPhase,
  nextTrial,
  restartTrial,
  startGame,
  submitChoice,
  temporalStatus,
  trialSteps,
  type FlashSide,
  type TemporalState,
} from './temporal_order_judgment_engine';
import { temporalOrderJudgmentGame } from './temporal_order_judgment_metadata';

export interface TemporalOrderJudgmentDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: TemporalOrderJudgmentEngine;
}

export class TemporalOrderJudgmentNotifier extends GameNotifier<TemporalState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Up from the first flash until both circles are dark: a page hidden meanwhile voids the trial. */
  private readonly flashes = this.own(new ReactionTimer({ label: 'first', onVoid: () => this.runTrialAgain() }));

  constructor(private readonly deps: TemporalOrderJudgmentDeps) {
    super(temporalOrderJudgmentGame, deps, startGame(deps.engine));
    this.runTrial(); // from the first frame once the screen attaches
  }

  protected outcomeOf = (state: TemporalState): RoundOutcome => temporalStatus(state);

  readonly playAgain = (): void => {
    this.flashes.clear();
    this.startRound(startGame(this.deps.engine));
    this.runTrial();
  };

  /** Judges which circle lit first; only once both are dark, once per trial. */
  readonly submitChoice = (side: FlashSide): void => {
    const next = submitChoice(this.state, side);
    if (next === this.state || !this.play(next)) return;
    if (next.lastAnswerCorrect) HapticFeedbackUtil.victory();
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
              if (phase === 'first') this.flashes.onset(onsetMs);
              this.emit(enterPhase(this.state, phase));
            },
    }));
    // After a pause, the fixation starts on the frame the pause ends.
    this.sequencer.chain(steps, () => {
      this.flashes.clear();
      this.emit(enterPhase(this.state, 'answer'));
    });
  }

  private runTrialAgain(): void {
    this.emit(restartTrial(this.state));
    this.runTrial();
  }

  /** After the pause: the next trial, or the end after the twelfth. */
  private afterPause(): void {
    const next = nextTrial(this.state, this.deps.engine);
    if (this.play(next) && next.phase === 'fixation') this.runTrial();
  }
}

export const temporalOrderJudgmentNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TemporalOrderJudgmentNotifier({
    engine: new TemporalOrderJudgmentEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
