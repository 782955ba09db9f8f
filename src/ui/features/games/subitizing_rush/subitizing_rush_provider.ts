// The subitize rush session: each round's dots come up on a painted frame and
// stay 600 ms, counted in display frames; the choices then wait for a pick,
// which is marked for 400 ms (frames too) before the next round's dots come
// up on the frame the mark ends. That round is drawn when the pick is made
// and handed to the screen half way through the mark, so the mark's first
// frame only shows the mark, the screen lays the next dots out, hidden, in
// the middle of it, and the flash's first frame only has to show them. A round drawn afresh (the first, after
// play again, in place of a voided flash) waits two frames before its dots
// come up, so they too are laid out and painted, hidden, before. The tenth right pick ends the game at once,
// its mark left under the dialog. Each round is drawn from a fresh source.
//
// A page hidden (or help opened) while the dots are up voids the flash: a
// new round is drawn and flashed once the page shows, nothing counted, so
// the time away never lets the dots be counted at leisure.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  FLASH_MS,
  MARK_MS,
  askCount,
  drawUpcoming,
  generateSubitizingRound,
  isGoalReached,
  nextRound,
  pickCount,
  showDots,
  startSubitizing,
  type SubitizingState,
} from './subitizing_rush_engine';
import { subitizingRushGame } from './subitizing_rush_metadata';

/** The question stays until a pick replaces it with the mark. */
const UNTIL_PICKED_MS = Infinity;
/** Two frames before the dots of a round drawn afresh: its first frame lays them out, hidden, as a mark would. */
const WARM_UP_MS = 2000 / 60;

export interface SubitizingRushDeps extends GameSessionDeps {
  /** A fresh random source for each round; the provider wires in the app's, tests fixed ones. */
  readonly newRng: () => Rng;
}

export class SubitizingRushNotifier extends GameNotifier<SubitizingState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Up from the dots' first frame to their last: a page hidden meanwhile voids the flash. */
  private readonly flashTimer = this.own(new ReactionTimer({ label: 'dots', onVoid: () => this.flashAgain() }));
  private readonly draw: () => ReturnType<typeof generateSubitizingRound>;

  constructor(deps: SubitizingRushDeps) {
    const draw = () => generateSubitizingRound(deps.newRng());
    super(subitizingRushGame, deps, startSubitizing(draw()));
    this.draw = draw;
    this.flash(true); // from the first frame once the screen attaches
  }

  protected outcomeOf(state: SubitizingState): RoundOutcome {
    return isGoalReached(state) ? 'won' : 'playing';
  }

  readonly playAgain = (): void => {
    this.flashTimer.clear();
    this.startRound(startSubitizing(this.draw()));
    this.flash(true);
  };

  /** Picks the count `value`: ignored unless the choices wait for a pick. */
  readonly pick = (value: number): void => {
    const next = pickCount(this.state, value);
    if (next === this.state || !this.play(next)) return;
    if (next.selected === next.round.count) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.heavyImpact();
    if (isGoalReached(next)) return;
    const upcoming = this.draw();
    // The next round is laid out half way through the mark, a frame that neither shows the pick's mark nor
    // the next dots: on a slow device its render and raster, running long, still spill into neither.
    const layOut = (): void =>
      this.afterFrames(Math.floor(this.sequencer.framesFor(MARK_MS) / 2), () => {
        this.emit(drawUpcoming(this.state, upcoming));
      });
    this.sequencer.play([{ ms: MARK_MS, label: 'mark', enter: layOut }], () => {
      this.emit(nextRound(this.state, this.state.upcoming ?? this.draw()));
      this.flash();
    });
  };

  /**
   * Flashes the round's dots, on the frame being run (after a mark) or the next, or after the warm-up for a
   * round drawn afresh; the question that follows is a step of its own, up until the pick, so the frame that
   * takes the dots away is on record.
   */
  private flash(warmUp = false): void {
    this.sequencer.chain([
      ...(warmUp ? [{ ms: WARM_UP_MS, label: 'ready' }] : []),
      {
        ms: FLASH_MS,
        label: 'dots',
        enter: (onsetMs) => {
          this.flashTimer.onset(onsetMs);
          this.emit(showDots(this.state));
        },
      },
      {
        ms: UNTIL_PICKED_MS,
        label: 'question',
        enter: () => {
          this.flashTimer.clear();
          this.emit(askCount(this.state));
        },
      },
    ]);
  }

  /** Runs `run` on the `frames`-th frame from now, in this round (a held page holds the count). */
  private afterFrames(frames: number, run: () => void): void {
    if (frames <= 0) run();
    else this.round.nextFrame(() => this.afterFrames(frames - 1, run));
  }

  private flashAgain(): void {
    this.sequencer.stop();
    this.emit(nextRound(this.state, this.draw()));
    this.flash(true);
  }
}

export const subitizingRushNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SubitizingRushNotifier({
    newRng: app.newRng,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
