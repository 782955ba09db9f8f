// The session of a game of trials shown in timed phases: each trial runs its
// phases from a fixation on painted frames, waits for the player's answer,
// pauses, and the next trial follows on the frame the pause ends, until the
// rules' next state ends the game. A stimulus timer made with `voidingTimer`
// is up while its stimulus is: a page hidden meanwhile voids the trial, which
// runs again from its fixation once the page shows. A trial that times no
// reaction watches its stimulus with `voidingWatch` instead.
//
//   class PebbleCueNotifier extends PhasedTrialNotifier<PebbleCueState, PebbleCuePhase> {
//     private readonly target = this.voidingTimer('target');
//     constructor(deps: PebbleCueDeps) {
//       super(pebbleCueGame, deps, {
//         start: () => startGame(deps.engine),
//         next: (state) => nextTrial(state, deps.engine),
//         restart: restartTrial,
//         steps: (state) => trialSteps(state.trial),
//         status: pebbleCueStatus,
//         feedbackMs: FEEDBACK_MS,
//       });
//     }
//     protected enterPhase(phase: PebbleCuePhase, onsetMs: number): void { ... }
//     readonly respond = (side: Side, pressMs: number) => { ...; if (this.play(next)) this.pauseThenNext(); };
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { afterPressFrames } from './after_press';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { ReactionTimer } from './reaction_timer';
import { ShowingWatch } from './showing_watch';
import { StimulusSequencer, type SequenceStep } from './stimulus_sequencer';

/** One timed phase of a trial. */
export interface TrialPhaseStep<P extends string> {
  readonly phase: P;
  readonly ms: number;
}

export interface PhasedTrialRules<S, P extends string> {
  /** A new game: its first trial in its fixation. */
  readonly start: () => S;
  /** After the pause that follows an answer: the next trial in its fixation, or a state that ends the game. */
  readonly next: (state: S) => S;
  /** The trial in progress from its fixation again, nothing shown. */
  readonly restart: (state: S) => S;
  /**
   * The timed phases of the trial in `state`, in order. The first, the fixation, is the state a trial
   * starts in and changes nothing; each later one is entered through `enterPhase`.
   */
  readonly steps: (state: S) => readonly TrialPhaseStep<P>[];
  readonly status: (state: S) => RoundOutcome;
  /** The pause after an answer before the next trial. */
  readonly feedbackMs: number;
}

export abstract class PhasedTrialNotifier<S, P extends string> extends GameNotifier<S> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  private readonly timers: (ReactionTimer | ShowingWatch)[] = [];

  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    private readonly rules: PhasedTrialRules<S, P>,
  ) {
    super(game, deps, rules.start());
    this.runTrial(); // from the first frame once the screen attaches
  }

  /** The trial moves on to `phase`, first painted at `onsetMs`. */
  protected abstract enterPhase(phase: P, onsetMs: number): void;

  /** The last timed phase has had its frames: the trial now waits for the answer. */
  protected stepsDone(): void {
    // Most trials wait with their last phase still up.
  }

  protected outcomeOf(state: S): RoundOutcome {
    return this.rules.status(state);
  }

  readonly playAgain = (): void => {
    this.clearTimers();
    this.startRound(this.rules.start());
    this.runTrial();
  };

  /** A timer of a stimulus, cleared with every new trial; a page hidden while it is up voids the trial. */
  protected voidingTimer(label: string): ReactionTimer {
    const timer = this.own(new ReactionTimer({ label, onVoid: () => this.runTrialAgain() }));
    this.timers.push(timer);
    return timer;
  }

  /**
   * A watch of a stimulus that times no reaction, cleared with every new trial; a page hidden while it is up
   * voids the trial. Unlike a `voidingTimer` it asks for no presentation time, whose marker would be drawn
   * in the stimulus's first frame beside it.
   */
  protected voidingWatch(): ShowingWatch {
    const watch = this.own(new ShowingWatch(() => this.runTrialAgain()));
    this.timers.push(watch);
    return watch;
  }

  /**
   * After an answer: the pause, then the next trial (or the end). `answered`, where given, is the answer's
   * state, played in the pause's first frame.
   */
  protected pauseThenNext(answered?: () => S): void {
    const enter = answered && (() => void this.play(answered()));
    this.sequencer.play([{ ms: this.rules.feedbackMs, label: 'feedback', enter }], () => this.afterPause());
  }

  /**
   * An answer judged at its press (its haptic played there), shown once the press has been drawn: the pause
   * starts then, and `answered` (the answer's state, taken then) is played in its first frame, which so
   * carries the answer alone and not the press's own work. Until it shows, the trial takes no other answer.
   */
  protected showAnswerOncePressDrawn(answered: () => S): void {
    this.answerWaitsIn = this.round.info.id;
    afterPressFrames(this.round, () =>
      this.pauseThenNext(() => {
        this.answerWaitsIn = null;
        return answered();
      }),
    );
  }

  /**
   * Whether an answer taken waits to be shown (`showAnswerOncePressDrawn`): another press meanwhile is no
   * answer. A new game (or the session's end) drops the wait with its round.
   */
  protected get answerWaits(): boolean {
    return this.answerWaitsIn === this.round.info.id;
  }

  private answerWaitsIn: number | null = null;

  private runTrial(): void {
    const steps = this.rules.steps(this.state).map(({ phase, ms }, index): SequenceStep => ({
      ms,
      label: phase,
      enter: index === 0 ? undefined : (onsetMs) => this.enterPhase(phase, onsetMs),
    }));
    // After a pause, the fixation starts on the frame the pause ends.
    this.sequencer.chain(steps, () => this.stepsDone());
  }

  private runTrialAgain(): void {
    this.clearTimers();
    this.emit(this.rules.restart(this.state));
    this.runTrial();
  }

  private afterPause(): void {
    const next = this.rules.next(this.state);
    if (this.play(next) && this.outcomeOf(next) === 'playing') this.runTrial();
  }

  private clearTimers(): void {
    for (const timer of this.timers) timer.clear();
  }
}
