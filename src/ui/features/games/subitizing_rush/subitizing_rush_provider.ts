// The subitize rush session: each round's dots come up on a painted frame and
// stay 600 ms, counted in display frames; the choices then wait for a pick,
// which is marked for 400 ms (frames too) before the next round's dots come
// up on the frame the mark ends, the mark leaving the choices on the frame
// after. A pick is counted as it is pressed; its mark comes up once the press
// itself has been drawn (its ripple and focus in frames of their own), a
// couple of frames after it. The next round is drawn as the mark starts and
// handed to the screen half way through it, so the mark's first frame only
// shows the mark, the screen lays the next dots out, hidden, in the middle of
// it, and the flash's first frame only has to show them. A round drawn afresh
// (the first, after play again, in place of a voided flash) waits until the
// screen has it in the page and that has been drawn before its dots come up,
// so they too are laid out and painted, hidden, before. Either way the dots
// come up only once the screen has the round's own in the page (it tells as
// it places them): dots it has not placed yet (a page covering the game's
// holds its writing back) hold the flash until they are in, and then until
// they have been drawn, rather than flash the round before's dots. The tenth
// right pick ends the game at once, its mark left under the dialog. Each round
// is drawn from a fresh source.
//
// A page hidden (or help opened) while the dots are up voids the flash: a
// new round is drawn and flashed once the page shows, nothing counted, so
// the time away never lets the dots be counted at leisure.
//
// A pick answers the question from the moment it is presented: one stamped
// before that was pressed with the dots still on screen, and is ignored as a
// pick during the flash is, though handled after the question's frame began.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import { afterPressFrames } from '../../../core/games/after_press';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  FLASH_MS,
  MARK_MS,
  askCount,
  clearLastMark,
  drawUpcoming,
  generateSubitizingRound,
  isGoalReached,
  markPick,
  nextRound,
  pickCount,
  showDots,
  startSubitizing,
  type DotCoordinate,
  type SubitizingState,
} from './subitizing_rush_engine';
import { subitizingRushGame } from './subitizing_rush_metadata';

/** The question stays until a pick replaces it with the mark. */
const UNTIL_PICKED_MS = Infinity;

export interface SubitizingRushDeps extends GameSessionDeps {
  /** A fresh random source for each round; the provider wires in the app's, tests fixed ones. */
  readonly newRng: () => Rng;
}

export class SubitizingRushNotifier extends GameNotifier<SubitizingState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Up from the dots' first frame to their last: a page hidden meanwhile voids the flash. */
  private readonly flashTimer = this.own(new ReactionTimer({ label: 'dots', onVoid: () => this.flashAgain() }));
  /** Up from the question's first frame until the pick: a press stamped before its presentation is no pick. */
  private readonly questionTimer = this.own(new ReactionTimer({ label: 'question', keepsThroughHold: true }));
  private readonly draw: () => ReturnType<typeof generateSubitizingRound>;
  /** The dots the screen has in the page, as it last told (`dotsLaidOut`); none before it has. */
  private laidOut: readonly DotCoordinate[] | null = null;
  /** The round's flash, held until the screen has the round's dots in the page. */
  private heldFlash: (() => void) | null = null;

  constructor(deps: SubitizingRushDeps) {
    const draw = () => generateSubitizingRound(deps.newRng());
    super(subitizingRushGame, deps, startSubitizing(draw()));
    this.draw = draw;
    this.flash(true); // from the first frame once the screen attaches
  }

  protected outcomeOf(state: SubitizingState): RoundOutcome {
    return isGoalReached(state) ? 'won' : 'playing';
  }

  /**
   * The screen has `dots` in the page (placed, shown or not): a flash held for them, if they are its round's,
   * starts once they have been drawn.
   */
  readonly dotsLaidOut = (dots: readonly DotCoordinate[]): void => {
    this.laidOut = dots;
    const held = this.heldFlash;
    if (!held || dots !== this.state.round.dots) return;
    this.heldFlash = null;
    held();
  };

  readonly playAgain = (): void => {
    this.flashTimer.clear();
    this.questionTimer.clear();
    this.startRound(startSubitizing(this.draw()));
    this.flash(true);
  };

  /**
   * Picks the count `value`, pressed at `pressMs` (the input's own time stamp): ignored unless the choices
   * wait for a pick, and for a press stamped before the question was presented. The pick is counted at once
   * (while the question's presentation is still to be reported, once it is), and marked once the press has
   * been drawn (`afterPressFrames`), in the frame callback that starts the mark; the tenth right one is
   * marked at once, and ends the game.
   */
  readonly pick = (value: number, pressMs: number): void => {
    this.questionTimer.respond(pressMs, () => this.countPick(value));
  };

  private countPick(value: number): void {
    const next = pickCount(this.state, value);
    if (next === this.state || !this.round.acceptsInput) return;
    this.questionTimer.clear();
    if (next.selected === next.round.count) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.heavyImpact();
    if (isGoalReached(next)) {
      this.play(markPick(next));
      return;
    }
    this.play(next);
    afterPressFrames(this.round, () => {
      this.sequencer.play([{ ms: MARK_MS, label: 'mark', enter: this.mark }], () => {
        this.emit(nextRound(this.state, this.state.upcoming ?? this.draw()));
        this.flash();
      });
    });
  }

  /**
   * The pick's mark, on its first frame. The next round is laid out half way through the mark, a frame that
   * neither shows the pick's mark nor the next dots: on a slow device its layout and raster, running long,
   * still spill into neither.
   */
  private readonly mark = (): void => {
    this.emit(markPick(this.state));
    const upcoming = this.draw();
    afterFrames(this.round, Math.floor(this.sequencer.framesFor(MARK_MS) / 2), () => {
      this.emit(drawUpcoming(this.state, upcoming));
    });
  };

  /**
   * Flashes the round's dots, on the frame being run (after a mark) or the next, or, for a round drawn
   * afresh, once the screen's placing of it has been drawn; the question that follows is a step of its own,
   * up until the pick, so the frame that takes the dots away is on record. Dots the screen does not have in
   * the page yet hold the flash until it has, and then until they have been drawn.
   */
  private flash(afresh = false): void {
    const steps = [
      {
        ms: FLASH_MS,
        label: 'dots',
        enter: (onsetMs: number) => {
          this.flashTimer.onset(onsetMs);
          this.emit(showDots(this.state));
          // The last pick's mark leaves the choices on the next frame: this one shows the dots alone.
          afterFrames(this.round, 1, () => this.emit(clearLastMark(this.state)));
        },
      },
      {
        ms: UNTIL_PICKED_MS,
        label: 'question',
        enter: (onsetMs: number) => {
          this.flashTimer.clear();
          this.questionTimer.onset(onsetMs);
          this.emit(askCount(this.state));
        },
      },
    ];
    this.heldFlash = null;
    if (this.laidOut !== this.state.round.dots) this.heldFlash = () => this.sequencer.playOnceDrawn(steps);
    else if (afresh) this.sequencer.playOnceDrawn(steps);
    else this.sequencer.chain(steps);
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
