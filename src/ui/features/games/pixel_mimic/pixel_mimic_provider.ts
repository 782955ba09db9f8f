// The pixel mimic session: a pattern is dealt as the screen first attaches,
// onto a plain grid, and comes up for 3 s once the deal has been drawn (a
// step on painted frames, lasting whole frames, that belongs to its game),
// then painting opens until the copy is submitted; the copy takes taps from
// a task after the frame that hid the pattern.
// Play again deals a new pattern, clears the copy and resets the colour.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  hidePixelPattern,
  initialPixelMimicState,
  openPixelCopy,
  paintPixel,
  PIXEL_REVEAL_MS,
  PixelMimicEngine,
  pixelMimicStatus,
  raisePixelPattern,
  selectPixelColor,
  startPixelGame,
  submitPixelCopy,
  type PixelGrid,
  type PixelMimicState,
} from './pixel_mimic_engine';
import { pixelMimicGame } from './pixel_mimic_metadata';

export interface PixelMimicDeps extends GameSessionDeps {
  /** A new pattern; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPattern: () => PixelGrid;
}

export class PixelMimicNotifier extends GameNotifier<PixelMimicState> {
  /** Shows the pattern on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: PixelMimicDeps) {
    super(pixelMimicGame, deps, initialPixelMimicState);
    // The game starts as the screen first attaches; a later attach (React's remount) carries on.
    this.own(new FirstAttachStart(() => this.initGame()));
  }

  protected outcomeOf = pixelMimicStatus;

  /** A new game on a new pattern. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  selectColor = (color: number): void => {
    this.emit(selectPixelColor(this.state, color));
  };

  /** A tap on (row, col): painted only once the pattern is hidden and until the copy is submitted. */
  onTileTapped = (row: number, col: number): void => {
    this.tap(paintPixel(this.state, row, col));
  };

  submitMimic = (): void => {
    const next = submitPixelCopy(this.state);
    if (next === this.state || !this.play(next)) return;
    if (!next.isGameWon) HapticFeedbackUtil.heavyImpact();
  };

  /**
   * A new pattern dealt at once onto the plain grid, which the screen lays out now (the board as the game
   * opens, the controls hidden and the copy cleared as it is played again); it comes up once that has been
   * drawn, in a frame that changes nothing else, and shows for 3 s counted in frames.
   */
  private initGame(): void {
    this.emit(startPixelGame(this.deps.nextPattern()));
    this.sequencer.playOnceDrawn(
      [{ ms: PIXEL_REVEAL_MS, label: 'pattern', enter: () => this.emit(raisePixelPattern(this.state)) }],
      () => {
        this.emit(hidePixelPattern(this.state));
        this.round.after(0, () => this.emit(openPixelCopy(this.state)));
      },
    );
  }
}

export const pixelMimicNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PixelMimicEngine(app.newRng());
  return new PixelMimicNotifier({
    nextPattern: () => engine.generatePattern(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
