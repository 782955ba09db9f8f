// The choice reaction time session: a minute of trials on a clock that ends
// the game on the tick that finds no time left. Each trial keeps all four
// squares dark for its random wait, then lights one until the player taps
// it; both are steps on painted frames, and the lit square's onset is the
// frame that paints it. A tap on the lit square keeps the reaction time (from
// that onset to the tap's own time stamp) and starts the next trial, whose
// wait darkens the square in its own first frame; a tap on a dark or wrong
// square does nothing. The clock's seconds go up on a frame that lights or
// darkens no square.
//
// A page hidden while a square is lit voids it: the trial runs again from
// its wait once the page shows (display frames, and with them the wait, hold
// while it is hidden, and so does the clock), so time away is never kept as a
// reaction.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import {
  CHOICE_REACTION_TIME_SECONDS,
  ChoiceReactionTimeEngine,
  beginWait,
  choiceReactionTimeOutcome,
  lightSquare,
  loadingState,
  newGame,
  pressSquare,
  type ChoiceReactionTimeState,
  type ChoiceTrial,
} from './choice_reaction_time_engine';
import { choiceReactionTimeGame } from './choice_reaction_time_metadata';

export interface ChoiceReactionTimeDeps extends GameSessionDeps {
  /** The next trial's wait and square; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: () => ChoiceTrial;
}

/** A lit square stays up until it is tapped or the game ends. */
const UNTIL_TAPPED_MS = Infinity;

export class ChoiceReactionTimeNotifier extends CountdownGameNotifier<ChoiceReactionTimeState> {
  readonly timer = this.own(new ReactionTimer({ label: 'target', onVoid: () => this.voidTrial() }));
  /** The trial being run; a voided one runs again as it was drawn. */
  private trial: ChoiceTrial | null = null;

  constructor(private readonly deps: ChoiceReactionTimeDeps) {
    super(choiceReactionTimeGame, deps, CHOICE_REACTION_TIME_SECONDS, loadingState);
  }

  protected override readonly ticksOffStimuli = true;

  /**
   * A new game: a full minute, no reactions kept, the first wait once the squares have been drawn (as the
   * screen opens, its first render and their sizing), so that the wait's first frame is as light as the rest.
   */
  protected dealGame(): void {
    this.timer.clear();
    this.emit(newGame());
    this.prepareNextTrial('playOnceDrawn');
  }

  /** The end: won with at least one reaction kept; with none, lost, with the plain vibration. */
  protected timeUp(): void {
    const outcome = choiceReactionTimeOutcome(this.state.reactionTimes);
    if (outcome === 'lost') HapticFeedbackUtil.vibrate();
    this.round.end(outcome);
  }

  /**
   * A tap on square `index`, pressed at `pressMs` (the input's own time stamp). Only the lit square counts,
   * and only while the game runs; its reaction time is kept and the next trial's wait begins. The square
   * stays lit, answered, until the wait's first frame darkens it.
   */
  readonly onSquarePressed = (index: number, pressMs: number): void => {
    const lit = (): boolean => this.round.acceptsInput && !this.state.isWaiting && this.state.targetIndex === index;
    if (!lit()) return;
    this.timer.respond(pressMs, (_reactionMs, onsetMs) => {
      if (!lit()) return;
      const next = pressSquare({ ...this.state, startTime: onsetMs }, index, pressMs);
      if (next === this.state) return;
      this.timer.clear();
      this.play({ ...next, targetIndex: index });
      this.prepareNextTrial('play');
    });
  };

  private prepareNextTrial(how: 'play' | 'playOnceDrawn'): void {
    this.trial = this.deps.nextTrial();
    this.runTrial(how);
  }

  /** The lit square is void (the page hidden): dark at once, as no frame shows it, and its trial runs again. */
  private voidTrial(): void {
    if (this.trial) this.emit(beginWait(this.state, this.trial.target));
    this.runTrial('play');
  }

  /** All squares dark for the trial's wait, from its first frame, then its square lit, from the frame that paints it. */
  private runTrial(how: 'play' | 'playOnceDrawn'): void {
    const trial = this.trial;
    if (!trial || !this.round.acceptsInput) return;
    this.timer.clear();
    this.sequencer[how]([
      { ms: trial.waitMs, label: 'gap', enter: () => this.emit(beginWait(this.state, trial.target)) },
      {
        ms: UNTIL_TAPPED_MS,
        label: 'target',
        enter: (onsetMs) => {
          this.timer.onset(onsetMs);
          this.emit(lightSquare(this.state, trial.target, onsetMs));
        },
      },
    ]);
  }
}

export const choiceReactionTimeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ChoiceReactionTimeEngine(app.newRng());
  return new ChoiceReactionTimeNotifier({
    nextTrial: () => engine.nextTrial(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
