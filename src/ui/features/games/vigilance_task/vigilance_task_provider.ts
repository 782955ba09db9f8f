// The vigilance task session. The steps run on display frames: the game
// starts on the first frame after the screen shows, its lead-in second once
// the page is in and the dial has been drawn, the display keeping up again
// (a few frames on), the hand steps every STEP_MS (60 frames at 60 Hz) from
// then on, and the frame a second after the 30th step ends the game, so the
// beat never drifts. A held page (hidden, or the help open) holds the hand
// where it stands.
//
// A tap of SKIP! is timed at pointer-down and judged on the step on screen at
// that moment: a press made during one step but handled only once the frame
// of the next has run is judged on the step it was made in. A step is on
// screen from the presentation of the frame that painted it, where the
// browser reports it (that frame's time elsewhere); a press handled while it
// is still to be reported waits for it. The game ends as the frame a second
// after the last step is presented, so a press made before that, though
// handled once that frame has run, is still judged on the last step.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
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
  /** The onset of the latest step; none before the first. */
  private readonly step = this.own(new ReactionTimer({ label: 'step', keepsThroughHold: true }));
  /** The state while the step before the latest was on show, for a press made then and handled late. */
  private shownBefore: VigilanceState | null = null;
  /** The frame a second after the last step, while the end waits for its presentation. */
  private readonly end = this.own(new ReactionTimer({ label: 'end', keepsThroughHold: true }));

  constructor(private readonly deps: VigilanceTaskDeps) {
    super(vigilanceTaskGame, deps, initialVigilanceState);
    this.own(new FirstFrameStart(this.round, () => this.startGame()));
  }

  protected outcomeOf = vigilanceStatus;

  /** A new game in place: the hand at the top, no counts, the first step a second after the lead-in's start. */
  readonly playAgain = (): void => this.startGame();

  /** A press of SKIP! made at `pressMs`; the light haptic plays whatever the phase. */
  readonly onUserTap = (pressMs: number): void => {
    HapticFeedbackUtil.lightImpact();
    if (!this.round.acceptsInput || this.state.phase !== 'active') return;
    this.step.respond(
      pressMs,
      () => this.beforeEnd(pressMs),
      () => this.tapBefore(),
    );
  };

  /** A press made at `pressMs` on the latest step, unless the end was on screen by then. */
  private beforeEnd(pressMs: number): void {
    if (this.end.onsetMs === null) this.tapOnShow();
    else
      this.end.respond(
        pressMs,
        () => {},
        () => this.tapOnShow(),
      );
  }

  private tapOnShow(): void {
    if (this.round.acceptsInput) this.play(tapSkip(this.state));
  }

  /** A press made before the latest step reached the screen: on the one before, if there was one. */
  private tapBefore(): void {
    const { shownBefore } = this;
    if (!shownBefore) return this.tapOnShow();
    if (!this.round.acceptsInput) return;
    const late = lateTapSkip(this.state, shownBefore);
    this.shownBefore = late.shown;
    this.play(late.state);
  }

  /**
   * The game's steps, from the lead-in second. The lead-in starts once the page is in and the new game has
   * been drawn, the display keeping up again (`playOnceIn`): the frames that attach the screen and settle
   * the page after its entry, or take the dialog away on play again, have their frames to themselves, and
   * the lead-in's frame is as cheap as a step's. A press before it is a false alarm, as one in the lead-in is.
   */
  private startGame(): void {
    this.step.clear();
    this.end.clear();
    if (this.state.phase !== 'initial') this.round.begin();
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
          this.play(stepHand(this.state, skip));
          // Presses still held for the step before are judged on it now, its miss charged.
          this.step.onset(onsetMs);
        },
      })),
    ];
    this.steps.playOnceIn(steps, this.endGame);
  }

  /**
   * The end a second after the last step, once its frame is presented: a loss plays the plain vibration (a
   * win, the round's victory).
   */
  private readonly endGame = (endMs: number): void => {
    this.end.onset(endMs);
    this.end.whenSettled(() => {
      if (!this.round.acceptsInput || this.state.phase !== 'active') return;
      const end = endVigilance(this.state);
      if (vigilanceStatus(end) === 'lost') HapticFeedbackUtil.vibrate();
      this.play(end);
    });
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
