// The stop-signal session: a minute of arrows back to back, each on painted
// frames for 1.5 s unless a tap ends it first; a stop trial's arrow turns red
// after its delay. The next arrow follows at once, on the frame the last one
// ends, or from the frame after a tap (which scores at once, the arrow tapped
// staying up until then): every arrow and blank is put up in its own step's
// frame. A tap is judged against the arrow up
// when it was made: one stamped before that arrow was painted was made to the
// one before and counts for nothing. An arrow that would look just like the
// one before it (the same way, neither red) comes after a short blank, so
// every trial's start changes the screen. The minute is the game clock, which takes
// the penalties (never below 0, a penalty to 0 ending the game on the next
// tick) and ends the game on the tick that finds no time left: 20 points or
// more win. A page hidden with an arrow up voids that trial, which runs again
// from its start once the page shows (after the blank, if its arrow would
// look as it stands); the clock holds meanwhile.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import type { SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  blankBetween,
  expireTrial,
  looksLikeArrowUp,
  presentTrial,
  SAME_ARROW_BLANK_MS,
  showStop,
  STOP_SIGNAL_SECONDS,
  StopSignalEngine,
  stopSignalLoadingState,
  stopSignalOutcome,
  tapDirection,
  trialSpans,
  type Direction,
  type StopSignalState,
  type StopSignalTrial,
} from './stop_signal_engine';
import { stopSignalGame } from './stop_signal_metadata';

export interface StopSignalDeps extends GameSessionDeps {
  /** The next trial; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: () => StopSignalTrial;
}

export class StopSignalNotifier extends CountdownGameNotifier<StopSignalState> {
  private readonly timer = this.own(new ReactionTimer({ label: 'arrow', onVoid: () => this.rerunTrial() }));

  constructor(private readonly deps: StopSignalDeps) {
    super(stopSignalGame, deps, STOP_SIGNAL_SECONDS, stopSignalLoadingState);
  }

  /** A tap on a direction button, made at `pressMs`. */
  readonly onDirectionTap = (direction: Direction, pressMs: number): void => {
    if (!this.round.acceptsInput) return;
    this.timer.respond(pressMs, () => {
      if (!this.round.acceptsInput) return;
      this.timer.clear();
      const upcoming = this.deps.nextTrial();
      const shown = this.state;
      const { state, penaltySeconds } = tapDirection(shown, direction, () => upcoming);
      // The tap scores now; the arrow tapped stays up until the next one comes, in its own step's frame.
      this.emit({ ...state, currentTrial: shown.currentTrial, isStopVisible: shown.isStopVisible });
      if (penaltySeconds > 0) this.clock.penalize(penaltySeconds, { floor: 0, endsAtOnce: false });
      this.runTrial(upcoming, 'play', shown);
    });
  };

  /**
   * A new game in place: the full minute, no points, and a new arrow once the page is in and the screen's
   * render of the game (its first, as it opens) has been drawn, the display keeping up again: the frames
   * that settle the page after its entry, or take the dialog away on play again, have their frames to
   * themselves, and the first arrow's frame carries the arrow alone.
   */
  protected dealGame(): void {
    this.emit({ ...stopSignalLoadingState, isLoading: false });
    this.runTrial(this.deps.nextTrial(), 'playOnceIn');
  }

  /**
   * Shows `trial` on frames: its arrow, red after the delay on a stop trial, then the next trial on the
   * frame it ends. `how` is 'chain' from within a frame (the trial before ended on it), 'playOnceIn' for a
   * game's first, 'play' otherwise.
   * `shown` is the screen before it: an arrow there that looks the same gives way to a blank first.
   */
  private runTrial(trial: StopSignalTrial, how: 'play' | 'chain' | 'playOnceIn', shown?: StopSignalState): void {
    const [first, signal] = trialSpans(trial);
    const blank = shown !== undefined && looksLikeArrowUp(shown, trial);
    const steps: SequenceStep[] = [
      ...(blank ? [{ ms: SAME_ARROW_BLANK_MS, label: 'blank', enter: () => this.emit(blankBetween(this.state)) }] : []),
      {
        ms: first.ms,
        label: trial.type,
        enter: (onsetMs) => {
          this.emit(presentTrial(this.state, trial));
          this.timer.onset(onsetMs);
        },
      },
    ];
    if (signal) steps.push({ ms: signal.ms, label: 'signal', enter: () => this.emit(showStop(this.state)) });
    this.sequencer[how](steps, () => {
      this.timer.clear();
      const upcoming = this.deps.nextTrial();
      const shown = this.state;
      this.emit(expireTrial(shown, () => upcoming));
      this.runTrial(upcoming, 'chain', shown);
    });
  }

  /**
   * The trial up was voided (the page hidden): it runs again from its start, as the page shows, and as
   * any other trial: an arrow that would come back just as it stands gives way to the blank first.
   */
  private rerunTrial(): void {
    const trial = this.state.currentTrial;
    if (trial && this.round.acceptsInput) this.runTrial(trial, 'play', this.state);
  }

  protected timeUp(): void {
    const outcome = stopSignalOutcome(this.state.score);
    if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
    this.timer.clear();
    this.round.end(outcome);
  }
}

export const stopSignalNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new StopSignalEngine(app.newRng());
  return new StopSignalNotifier({
    nextTrial: () => engine.generateTrial(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
