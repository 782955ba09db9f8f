// The odd-even flash session: from the screen's first attach, one flash
// after another, each up for FLASH_MS counted in display frames (a flash
// starts on the frame that paints it, the frame its predecessor ends on), so
// the flashes keep their pace without drift, and a hidden page or an open
// help, which send no frames, holds the flash on show with the time it has
// left. A tap is timed at pointer-down and judged on the flash the screen
// showed at that moment: a tap made on the last flash but handled only once
// the next was up counts for the last one.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  FLASH_MS,
  isMatch,
  isMissedMatch,
  lateTap,
  nextFlash,
  OddEvenFlashEngine,
  oddEvenFlashStatus,
  startState,
  tapFlash,
  type OddEvenFlashState,
} from './odd_even_flash_engine';
import { oddEvenFlashGame } from './odd_even_flash_metadata';

export interface OddEvenFlashDeps extends GameSessionDeps {
  readonly engine: OddEvenFlashEngine;
}

/** A flash that has ended, as it stood then, and the time of the frame that first showed it. */
interface EndedFlash {
  readonly state: OddEvenFlashState;
  readonly onsetMs: number;
}

export class OddEvenFlashNotifier extends GameNotifier<OddEvenFlashState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** The time of the frame that first showed the flash on show; null until it is painted. */
  private onsetMs: number | null = null;
  private ended: EndedFlash | null = null;

  constructor(private readonly deps: OddEvenFlashDeps) {
    super(oddEvenFlashGame, deps, startState(deps.engine));
    this.own(new FirstAttachStart(() => this.showFlashes()));
  }

  protected outcomeOf = oddEvenFlashStatus;

  /** A new game in place: no points, a new rule and the first flash. */
  readonly playAgain = (): void => {
    this.startRound(startState(this.deps.engine));
    this.showFlashes();
  };

  /** A tap on the card at `pressMs`. */
  readonly onTap = (pressMs: number): void => {
    if (!this.round.acceptsInput) return;
    const { ended, onsetMs } = this;
    if (ended && onsetMs !== null && pressMs < onsetMs) {
      // The flash on screen at the press was the last one; one even older is long gone.
      if (pressMs < ended.onsetMs) return;
      const late = lateTap(this.state, ended.state);
      if (late.ended === ended.state) return;
      this.ended = { ...ended, state: late.ended };
      this.judged(late.ended, late.state);
      return;
    }
    const next = tapFlash(this.state);
    if (next !== this.state) this.judged(next, next);
  };

  /** The haptic for the tapped flash `tapped`, then `next` played. */
  private judged(tapped: OddEvenFlashState, next: OddEvenFlashState): void {
    if (isMatch(tapped.rule, tapped.flash)) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
  }

  private showFlashes(): void {
    this.onsetMs = null;
    this.ended = null;
    this.sequencer.play([this.flashStep], this.endFlash);
  }

  private readonly flashStep: SequenceStep = {
    ms: FLASH_MS,
    label: 'flash',
    enter: (onsetMs) => {
      this.onsetMs = onsetMs;
    },
  };

  /** The flash on show has had its time: a missed match is charged, and the next flash comes up on this frame. */
  private readonly endFlash = (): void => {
    const { state, onsetMs } = this;
    if (isMissedMatch(state)) HapticFeedbackUtil.lightImpact();
    this.ended = onsetMs === null ? null : { state, onsetMs };
    this.emit(nextFlash(state, this.deps.engine));
    this.sequencer.chain([this.flashStep], this.endFlash);
  };
}

export const oddEvenFlashNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new OddEvenFlashNotifier({
    engine: new OddEvenFlashEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
