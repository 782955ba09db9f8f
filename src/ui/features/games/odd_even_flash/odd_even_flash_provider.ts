// The odd-even flash session: from the screen's first attach, one flash
// after another, each up for FLASH_MS counted in display frames (a flash
// starts on the frame that paints it, the frame its predecessor ends on), so
// the flashes keep their pace without drift, and a hidden page or an open
// help, which send no frames, holds the flash on show with the time it has
// left. A game's first flash stands drawn, unseen, until the page is in and
// the screen (or the dialog leaving, on play again) has been drawn, the
// display keeping up again, and comes up on a frame of its own as every
// later one does. A tap is timed at pointer-down and judged on the flash the
// screen showed at that moment: a new flash is on screen from the
// presentation of the frame that painted it (where the browser reports it;
// that frame's time elsewhere), and a tap made before that, though handled
// once the next was up, counts for the last one; one made before a game's
// first flash is up counts for nothing. A tap handled while the presentation
// is still to be reported waits for it, a frame or two.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  FLASH_MS,
  isMatch,
  isMissedMatch,
  MISSED_MATCH_COST,
  lateTap,
  nextFlash,
  OddEvenFlashEngine,
  oddEvenFlashStatus,
  showFlash,
  startState,
  tapFlash,
  type OddEvenFlashState,
} from './odd_even_flash_engine';
import { oddEvenFlashGame } from './odd_even_flash_metadata';

export interface OddEvenFlashDeps extends GameSessionDeps {
  readonly engine: OddEvenFlashEngine;
}

/** A flash that has ended, as it stood then, and its onset. */
interface EndedFlash {
  readonly state: OddEvenFlashState;
  readonly onsetMs: number;
}

export class OddEvenFlashNotifier extends GameNotifier<OddEvenFlashState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** The onset of the flash on show; none until it is painted. */
  private readonly flash = this.own(new ReactionTimer({ label: 'flash', keepsThroughHold: true }));
  private ended: EndedFlash | null = null;

  constructor(private readonly deps: OddEvenFlashDeps) {
    super(oddEvenFlashGame, deps, startState(deps.engine));
    this.own(new FirstAttachStart(() => this.showFlashes()));
  }

  protected outcomeOf = oddEvenFlashStatus;

  /** A new game in place: no points, a new rule and the first flash. */
  readonly playAgain = (): void => {
    this.flash.clear();
    this.startRound(startState(this.deps.engine));
    this.showFlashes();
  };

  /** A tap on the card at `pressMs`. */
  readonly onTap = (pressMs: number): void => {
    if (!this.round.acceptsInput) return;
    // Before a game's first flash is up (no onset, or one still to be presented) the tap is on nothing.
    this.flash.respond(
      pressMs,
      () => this.tapOnShow(),
      () => {
        if (this.ended) this.tapEnded(this.ended, pressMs);
      },
    );
  };

  private tapOnShow(): void {
    if (!this.round.acceptsInput) return;
    const next = tapFlash(this.state);
    if (next !== this.state) this.judged(next, next);
  }

  /** A tap at `pressMs`, before the flash on show reached the screen: on `ended`, the last one, if it was up then. */
  private tapEnded(ended: EndedFlash, pressMs: number): void {
    // One even older is long gone.
    if (!this.round.acceptsInput || pressMs < ended.onsetMs) return;
    const late = lateTap(this.state, ended.state);
    if (late.ended === ended.state) return;
    this.ended = { ...ended, state: late.ended };
    this.judged(late.ended, late.state);
  }

  /** The haptic for the tapped flash `tapped`, then `next` played. */
  private judged(tapped: OddEvenFlashState, next: OddEvenFlashState): void {
    if (isMatch(tapped.rule, tapped.flash)) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
  }

  /**
   * The game's flashes, from its first. That one comes up once the page is in and the new game has been
   * drawn, the display keeping up again (`playOnceIn`): the frames that attach the screen and settle the page
   * after its entry, or take the dialog away on play again, have their frames to themselves, and on a slow
   * CPU the first flash is presented as promptly as any later one.
   */
  private showFlashes(): void {
    this.flash.clear();
    this.ended = null;
    this.sequencer.playOnceIn([this.flashStep], this.endFlash);
  }

  private readonly flashStep: SequenceStep = {
    ms: FLASH_MS,
    label: 'flash',
    enter: (onsetMs) => {
      this.flash.onset(onsetMs);
      // A game's first flash comes up now; every later one came up as the last ended, in this frame.
      if (!this.state.shown) this.emit(showFlash(this.state));
      // The last flash is on screen until this one is: a match let pass is charged only then, so that a
      // press made before it (handled as the presentation comes) is its tap in time, not a miss taken back.
      const { ended } = this;
      if (ended) this.flash.whenSettled(() => this.chargeMiss(ended));
    },
  };

  /** The flash on show has had its time: the next comes up on this frame (the miss, if any, charged as it shows). */
  private readonly endFlash = (): void => {
    const { state } = this;
    const onsetMs = this.flash.onsetMs;
    this.ended = onsetMs === null ? null : { state, onsetMs };
    // Taken as tapped, the flash ending is charged nothing here.
    this.emit(nextFlash({ ...state, hasTapped: true }, this.deps.engine));
    this.sequencer.chain([this.flashStep], this.endFlash);
  };

  /** The flash `ended` is off the screen: a match on it left untapped costs a point. */
  private chargeMiss(ended: EndedFlash): void {
    // A tap judged on it since is in `ended`'s place; a new game has none.
    if (this.ended?.onsetMs !== ended.onsetMs || !this.round.acceptsInput || !isMissedMatch(this.ended.state)) return;
    HapticFeedbackUtil.lightImpact();
    this.emit({ ...this.state, score: Math.max(0, this.state.score - MISSED_MATCH_COST) });
  }
}

export const oddEvenFlashNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new OddEvenFlashNotifier({
    engine: new OddEvenFlashEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
