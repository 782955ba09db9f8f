// The peripheral focus session. The flashes run on display frames: the first
// comes FLASH_PERIOD_MS (150 frames at 60 Hz) after the game starts, each
// lasts FLASH_MS (72 frames) unless caught, and the next starts on the frame
// that ends the period of the one before, so the beat never drifts. The
// frame that ends a flash still on charges the miss. The steps belong to the
// round: the twelfth point ends it and no flash comes after; a held page
// (hidden, or the help open) holds the flash where it stands.
//
// A tap on a strip is timed at pointer-down and judged on the flash on
// screen at that moment: a press made while a flash was up but handled only
// once the frame that put it out has run still catches it (the miss it was
// charged is taken back), and a press made before a flash came up finds
// nothing to catch. A flash is up from the presentation of the frame that
// painted it, where the browser reports it (that frame's time elsewhere); a
// press handled while it is still to be reported waits for it.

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

/** A flash that went out uncaught: what it was, when it was on screen, and what its miss cost. */
interface MissedFlash {
  readonly flash: Flash;
  readonly onsetMs: number;
  readonly endMs: number;
  readonly missCost: number;
}

export class PeripheralFocusNotifier extends GameNotifier<PeripheralFocusState> {
  readonly flashes = this.own(new StimulusSequencer(this.round));
  /** The onset of the flash on show, until it is caught or goes out. */
  private readonly flash = this.own(new ReactionTimer({ label: 'flash', keepsThroughHold: true }));
  private missed: MissedFlash | null = null;

  constructor(private readonly deps: PeripheralFocusDeps) {
    super(peripheralFocusGame, deps, startState(deps.engine));
    this.own(new FirstAttachStart(() => this.startFlashes()));
  }

  protected outcomeOf = peripheralFocusStatus;

  /** A new game in place: no points, a new sum, the first flash a period on. */
  readonly playAgain = (): void => {
    this.flash.clear();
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

  /** A press on `side` at `pressMs` with no flash up then, unless the one last missed was. */
  private tapMissed(side: StripSide, pressMs: number): void {
    const { missed } = this;
    if (!this.round.acceptsInput || !missed || pressMs < missed.onsetMs || pressMs >= missed.endMs) return;
    const { state, caught } = lateTap(this.state, missed.flash, missed.missCost, side);
    if (caught) this.missed = null;
    this.judged(caught, state);
  }

  private judged(right: boolean, next: PeripheralFocusState): void {
    if (right) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
  }

  private startFlashes(): void {
    this.flash.clear();
    this.missed = null;
    this.flashes.play([{ ms: FLASH_PERIOD_MS, label: 'lead' }], this.nextFlash);
  }

  /** Runs on the frame a period starts: its flash comes up in that frame, and its steps follow on. */
  private readonly nextFlash = (): void => {
    const flash = this.deps.engine.drawFlash();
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
            this.emit(beginFlash(this.state, flash));
          },
        },
        { ms: (frames.period - frames.flash) * frameMs, label: 'gap', enter: this.flashOver },
      ],
      this.nextFlash,
    );
  };

  /** The flash's time is over; one still on is charged as missed (and presses held for it are judged on it). */
  private readonly flashOver = (endMs: number): void => {
    const before = this.state;
    const onsetMs = this.flash.onsetMs;
    if (before.flash && onsetMs !== null) {
      const after = endFlash(before);
      this.missed = { flash: before.flash, onsetMs, endMs, missCost: before.score - after.score };
      this.emit(after);
    }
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
