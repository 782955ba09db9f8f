// The vigilance task session. The steps run on display frames: the game
// starts on the first frame after the screen shows, the hand steps every
// STEP_MS (60 frames at 60 Hz) from then on, and the frame a second after the
// 30th step ends the game, so the beat never drifts. A held page (hidden, or
// the help open) holds the hand where it stands.
//
// A tap of SKIP! is timed at pointer-down and judged on the step on screen at
// that moment: a press made during one step but handled only once the frame
// of the next has run is judged on the step it was made in.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  STEP_MS,
  VigilanceTaskEngine,
  activeVigilanceState,
  endVigilance,
  initialVigilanceState,
  lateTapSkip,
  stepHand,
  tapSkip,
  vigilanceStatus,
  type VigilanceState,
} from './vigilance_task_engine';
import { vigilanceTaskGame } from './vigilance_task_metadata';

export interface VigilanceTaskDeps extends GameSessionDeps {
  /** Deals each game's steps; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: VigilanceTaskEngine;
}

export class VigilanceNotifier extends GameNotifier<VigilanceState> {
  readonly steps = this.own(new StimulusSequencer(this.round));
  /** The time of the frame that first showed the latest step; null before the first. */
  private stepOnsetMs: number | null = null;
  /** The state while the step before the latest was on show, for a press made then and handled late. */
  private shownBefore: VigilanceState | null = null;

  constructor(private readonly deps: VigilanceTaskDeps) {
    super(vigilanceTaskGame, deps, initialVigilanceState);
    this.own(new FirstFrameStart(this.round, () => this.startGame()));
  }

  protected outcomeOf = vigilanceStatus;

  /** A new game in place: the hand at the top, no counts, the first step a second on. */
  readonly playAgain = (): void => this.startGame();

  /** A press of SKIP! made at `pressMs`; the light haptic plays whatever the phase. */
  readonly onUserTap = (pressMs: number): void => {
    HapticFeedbackUtil.lightImpact();
    if (!this.round.acceptsInput || this.state.phase !== 'active') return;
    const { stepOnsetMs, shownBefore } = this;
    if (shownBefore && stepOnsetMs !== null && pressMs < stepOnsetMs) {
      const late = lateTapSkip(this.state, shownBefore);
      this.shownBefore = late.shown;
      this.play(late.state);
      return;
    }
    this.play(tapSkip(this.state));
  };

  private startGame(): void {
    if (this.state.phase !== 'initial') this.round.begin();
    this.stepOnsetMs = null;
    this.shownBefore = null;
    this.emit(activeVigilanceState);
    const skips = this.deps.engine.dealSkips();
    const steps: SequenceStep[] = [
      { ms: STEP_MS, label: 'start' },
      ...skips.map((skip): SequenceStep => ({
        ms: STEP_MS,
        label: skip ? 'skip' : 'step',
        enter: (onsetMs) => {
          this.shownBefore = this.state;
          this.stepOnsetMs = onsetMs;
          this.play(stepHand(this.state, skip));
        },
      })),
    ];
    this.steps.play(steps, this.endGame);
  }

  /** The end a second after the last step: a loss plays the plain vibration (a win, the round's victory). */
  private readonly endGame = (): void => {
    const end = endVigilance(this.state);
    if (vigilanceStatus(end) === 'lost') HapticFeedbackUtil.vibrate();
    this.play(end);
  };
}

export const vigilanceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new VigilanceNotifier({
    engine: new VigilanceTaskEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
