// The peripheral focus session. The flashes run on display frames: the lead-in
// period starts once the page is in and the new game has been drawn, the
// display keeping up again (a few frames after the game starts), the first
// flash comes FLASH_PERIOD_MS (150 frames at 60 Hz) after that, each
// lasts FLASH_MS (72 frames) unless caught, and the next starts on the frame
// that ends the period of the one before, so the beat never drifts. The
// frame that ends a flash still on charges the miss. Each flash is drawn a
// flash ahead (the first with the game), so that the screen has its look
// ready before it comes up. The steps belong to the round: the twelfth point
// ends it and no flash comes after; a held page (hidden, or the help open)
// holds the flash where it stands.
//
// A tap on a strip is timed at pointer-down and judged on the flash on
// screen at that moment. A flash is on screen from the presentation of the
// frame that painted it to that of the frame that put it out, where the
// browser reports them (those frames' times elsewhere): a press made before
// a flash came up finds nothing to catch, and one made while it was up
// catches it, though handled only once the frame that put it out has run (a
// miss is charged once that frame is presented; one charged already is taken
// back). A press handled while a presentation is still to be reported waits
// for it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  FLASH_PERIOD_MS,
  PeripheralFocusEngine,
  answerSum,
  beginFlash,
  endFlash,
  flashFrames,
  lateTap,
  peripheralFocusStatus,
  startState,
  tapStrip,
  type Flash,
  type PeripheralFocusState,
  type StripSide,
} from './peripheral_focus_engine';
import { peripheralFocusGame } from './peripheral_focus_metadata';

export interface PeripheralFocusDeps extends GameSessionDeps {
  /** Draws the sums and the flashes; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: PeripheralFocusEngine;
}

/** A flash that went out uncaught: what it was, its onset, and what its miss cost (once charged). */
interface MissedFlash {
  readonly flash: Flash;
  readonly onsetMs: number;
  missCost: number;
}

export class PeripheralFocusNotifier extends GameNotifier<PeripheralFocusState> {
  readonly flashes = this.own(new StimulusSequencer(this.round));
  /** The onset of the flash on show, until it is caught or goes out. */
  private readonly flash = this.own(new ReactionTimer({ label: 'flash', keepsThroughHold: true }));
  /** The last flash missed, and the onset of the frame that put it out: it was on screen until then. */
  private missed: MissedFlash | null = null;
  private readonly out = this.own(new ReactionTimer({ label: 'flash out', keepsThroughHold: true }));

  constructor(private readonly deps: PeripheralFocusDeps) {
    super(peripheralFocusGame, deps, startState(deps.engine));
    this.own(new FirstAttachStart(() => this.startFlashes()));
  }

  protected outcomeOf = peripheralFocusStatus;

  /** A new game in place: no points, a new sum, the first flash a period after the lead-in's start. */
  readonly playAgain = (): void => {
    this.flash.clear();
    this.out.clear();
    this.startRound(startState(this.deps.engine));
    this.startFlashes();
  };

  /** An answer button: every answer, right or wrong, brings a new sum. */
  readonly answer = (value: number): void => {
    if (!this.round.acceptsInput) return;
    const { state, right } = answerSum(this.state, value, this.deps.engine);
    this.judged(right, state);
  };

  /** A press on the strip at `side`, made at `pressMs`. */
  readonly tapStrip = (side: StripSide, pressMs: number): void => {
    if (!this.round.acceptsInput) return;
    if (this.flash.onsetMs === null) this.tapMissed(side, pressMs);
    else
      this.flash.respond(
        pressMs,
        () => (this.state.flash ? this.tapOnShow(side) : this.tapMissed(side, pressMs)),
        () => this.tapMissed(side, pressMs),
      );
  };

  /** A press on `side` made while the flash on show was up. */
  private tapOnShow(side: StripSide): void {
    if (!this.round.acceptsInput) return;
    const { state, caught } = tapStrip(this.state, side);
    if (caught) this.flash.clear();
    this.judged(caught, state);
  }

  /** A press on `side` at `pressMs` with no flash up now: on the one last missed, if it was still up then. */
  private tapMissed(side: StripSide, pressMs: number): void {
    const { missed } = this;
    if (!this.round.acceptsInput || !missed || pressMs < missed.onsetMs) return;
    // Made before the frame that put it out was presented: a press on the flash still up.
    this.out.respond(
      pressMs,
      () => {},
      () => {
        if (this.missed !== missed || !this.round.acceptsInput) return;
        const { state, caught } = lateTap(this.state, missed.flash, missed.missCost, side);
        if (caught) this.missed = null;
        this.judged(caught, state);
      },
    );
  }

  private judged(right: boolean, next: PeripheralFocusState): void {
    if (right) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
  }

  /**
   * The game's flashes, from the lead-in period. It starts once the page is in and the new game has been
   * drawn, the display keeping up again (`playOnceIn`): the frames that attach the screen and settle the
   * page after its entry, or take the dialog away on play again, have their frames to themselves, and the
   * lead-in's frame is as cheap as a flash's. A tap before it finds no flash to catch, as one in it does.
   */
  private startFlashes(): void {
    this.flash.clear();
    this.out.clear();
    this.missed = null;
    this.flashes.playOnceIn([{ ms: FLASH_PERIOD_MS, label: 'lead' }], this.nextFlash);
  }

  /**
   * Runs on the frame a period starts: the flash drawn ahead comes up in that frame, the one after it is
   * drawn, and its steps follow on.
   */
  private readonly nextFlash = (): void => {
    const { frameMs } = this.flashes;
    const frames = flashFrames(frameMs);
    this.flashes.chain(
      [
        {
          // Whole frames of this display: the sequencer counts them back from the length.
          ms: frames.flash * frameMs,
          label: 'flash',
          enter: (onsetMs) => {
            this.flash.onset(onsetMs);
            this.emit(beginFlash(this.state, this.deps.engine.drawFlash()));
          },
        },
        { ms: (frames.period - frames.flash) * frameMs, label: 'gap', enter: this.flashOver },
      ],
      this.nextFlash,
    );
  };

  /**
   * The flash's time is over: one still on goes out on this frame (presses held for its onset are judged
   * on it), and is charged as missed once this frame is presented.
   */
  private readonly flashOver = (endMs: number): void => {
    const { flash } = this.state;
    const onsetMs = this.flash.onsetMs;
    if (!flash || onsetMs === null) {
      this.flash.clear();
      this.missed = null;
      return;
    }
    const missed: MissedFlash = { flash, onsetMs, missCost: 0 };
    this.missed = missed;
    this.emit({ ...this.state, flash: null });
    this.out.onset(endMs);
    this.out.whenSettled(() => {
      if (this.missed !== missed || !this.round.acceptsInput) return;
      const { score } = endFlash({ ...this.state, flash });
      missed.missCost = this.state.score - score;
      this.emit({ ...this.state, score });
    });
    this.flash.clear();
  };
}

export const peripheralFocusNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PeripheralFocusNotifier({
    engine: new PeripheralFocusEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
