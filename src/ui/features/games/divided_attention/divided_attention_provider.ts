// The divided attention session: after the screen's first frame both halves
// start empty and each side's stream runs on the notifier's sequencers, one
// period of 1500 ms (left) or 1800 ms (right) after another, counted in
// display frames; each period's end renews its side. A hit scores at once and
// empties its half; the half's stream starts afresh on the next frame, whose
// callback puts the new item up, so the item is drawn by its onset's frame
// even when the press was judged inside a frame (held for a presentation read
// there); the other side runs on untouched. A hidden page sends no frames, so
// both streams hold where they stand and the time away is never judged.
//
// A press is timed at pointer-down and judged against the item on show then:
// one stamped before that item reached the screen (the presentation of the
// frame that painted it, where the browser reports it; that frame's time
// elsewhere) was aimed at what came before and is dropped, as is a second
// press on a half within the double-tap window of a hit there (one tap that
// bounced, not a tap on the item it dealt). A target is on screen until the
// frame of its renewal is presented, so its time runs out only then: a press
// made before that, though handled once that frame has run, still hits it.
// That frame takes the target off its half; the game ends once it is shown.
// A press handled while a presentation is still to be reported waits for it,
// a frame or two.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import {
  DIVIDED_ATTENTION_SIDES,
  DividedAttentionEngine,
  dividedAttentionLoadingState,
  dividedAttentionStartState,
  dividedAttentionStatus,
  itemOn,
  PERIOD_MS,
  recordsAt,
  renew,
  runOut,
  tapSide,
  type DividedAttentionItem,
  type DividedAttentionSide,
  type DividedAttentionState,
} from './divided_attention_engine';
import { dividedAttentionGame } from './divided_attention_metadata';

export interface DividedAttentionDeps extends GameSessionDeps {
  /** The next item for a side; the provider wires the engine in, tests pass fixed ones. */
  readonly nextItem: (side: DividedAttentionSide) => DividedAttentionItem;
}

interface Stream {
  readonly sequencer: StimulusSequencer;
  /** The onset of the item on show: the first frame of the period under way painted it. */
  readonly item: ReactionTimer;
  /** The frame on which the target on show ran out of time, while the game waits for its presentation. */
  readonly expiry: ReactionTimer;
  /** The press time of the last hit on this side. */
  lastHitMs: number;
}

export class DividedAttentionNotifier extends GameNotifier<DividedAttentionState> {
  private readonly streams: Record<DividedAttentionSide, Stream> = {
    left: this.newStream('left'),
    right: this.newStream('right'),
  };

  constructor(private readonly deps: DividedAttentionDeps) {
    super(dividedAttentionGame, deps, dividedAttentionLoadingState);
    // The first game starts on the frame after the screen's first; a later attach (React's remount) carries on.
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = dividedAttentionStatus;

  /** A new game in place: no points, both halves empty, both streams started afresh. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  readonly onTapLeft = (pressMs: number): void => this.onTap('left', pressMs);

  readonly onTapRight = (pressMs: number): void => this.onTap('right', pressMs);

  /** A tap on a half made at `pressMs`. */
  readonly onTap = (side: DividedAttentionSide, pressMs: number): void => {
    if (!this.round.acceptsInput || itemOn(this.state, side) === null) return;
    this.streams[side].item.respond(pressMs, () => this.beforeExpiries(pressMs, () => this.hitOrMiss(side, pressMs)));
  };

  /**
   * Runs `show`, a change beside the items (the score), on the first frame that starts no item on either half:
   * the item a hit deals, and the other half's next, are each shown alone in their frame. The half that was
   * hit starts its period in the frame after the hit, so that frame is never the one.
   */
  readonly offSteps = (show: () => void, sides = DIVIDED_ATTENTION_SIDES): void => {
    const [side, ...rest] = sides;
    if (side === undefined) return show();
    const next = () => this.offSteps(show, rest);
    if (this.streams[side].sequencer.offSteps(next) === null) next();
  };

  /**
   * Runs `judge` for a press made at `pressMs` unless a target's time, on either side, had run out on screen
   * by then (the game ends with it); the sides in `sides` are still to be asked.
   */
  private beforeExpiries(pressMs: number, judge: () => void, sides = DIVIDED_ATTENTION_SIDES): void {
    const [side, ...rest] = sides;
    if (side === undefined) return judge();
    const { expiry } = this.streams[side];
    if (expiry.onsetMs === null) this.beforeExpiries(pressMs, judge, rest);
    else
      expiry.respond(
        pressMs,
        () => {},
        () => this.beforeExpiries(pressMs, judge, rest),
      );
  }

  /** A press at `pressMs` answers the item on show at `side`. */
  private hitOrMiss(side: DividedAttentionSide, pressMs: number): void {
    const stream = this.streams[side];
    if (!this.round.acceptsInput || pressMs - stream.lastHitMs < DOUBLE_TAP_MS) return;
    const next = tapSide(this.state, side);
    if (next === this.state) return;
    const hit = !next.isGameOver;
    if (hit) {
      stream.lastHitMs = pressMs;
      stream.item.clear();
      stream.expiry.clear();
    }
    this.move(next);
    // The half's next item comes with the first frame of its new period, and has the whole of it.
    if (hit && this.round.acceptsInput) this.runPeriod(side, false, true);
  }

  private newStream(side: DividedAttentionSide): Stream {
    return {
      sequencer: this.own(new StimulusSequencer(this.round)),
      item: this.own(new ReactionTimer({ label: side, keepsThroughHold: true })),
      expiry: this.own(new ReactionTimer({ label: `${side} expiry`, keepsThroughHold: true })),
      lastHitMs: -Infinity,
    };
  }

  private initGame(): void {
    for (const side of DIVIDED_ATTENTION_SIDES) {
      this.streams[side].item.clear();
      this.streams[side].expiry.clear();
    }
    this.emit(dividedAttentionStartState);
    for (const side of DIVIDED_ATTENTION_SIDES) {
      this.streams[side].lastHitMs = -Infinity;
      this.runPeriod(side, false);
    }
  }

  /**
   * One period of a side; its end renews the side and runs the next period from that same frame. One that
   * `deals` renews the side (emptied by a hit) as it starts, so its item is put up in its onset's frame.
   */
  private runPeriod(side: DividedAttentionSide, chained: boolean, deals = false): void {
    const { sequencer } = this.streams[side];
    const steps = [
      {
        ms: PERIOD_MS[side],
        label: side,
        enter: (onsetMs: number) => {
          if (deals) this.move(renew(this.state, side, () => this.deps.nextItem(side)));
          this.streams[side].item.onset(onsetMs);
        },
      },
    ];
    const onDone = (endMs: number) => {
      const item = itemOn(this.state, side);
      if (item?.isTarget) {
        // Its time is out once this frame is presented, so this frame takes it off the half; a hit before
        // that deals the side afresh, and the game ends only once the frame is known to be on screen.
        const { expiry } = this.streams[side];
        expiry.onset(endMs);
        this.move(runOut(this.state, side));
        const ranOut = itemOn(this.state, side);
        expiry.whenSettled(() => {
          if (itemOn(this.state, side) === ranOut) this.move(renew(this.state, side, () => this.deps.nextItem(side)));
        });
        return;
      }
      this.move(renew(this.state, side, () => this.deps.nextItem(side)));
      if (this.round.acceptsInput) this.runPeriod(side, true);
    };
    if (chained) sequencer.chain(steps, onDone);
    else sequencer.play(steps, onDone);
  }

  /** Publishes a move's state: a click for a point, a completion at every tenth, the plain vibration at the end. */
  private move(next: DividedAttentionState): void {
    const previous = this.state;
    if (next === previous || !this.play(next)) return;
    if (next.isGameOver) {
      HapticFeedbackUtil.vibrate();
      return;
    }
    if (next.score > previous.score) HapticFeedbackUtil.selectionClick();
    if (recordsAt(previous, next)) this.round.recordNow();
  }
}

export const dividedAttentionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DividedAttentionEngine(app.newRng());
  return new DividedAttentionNotifier({
    nextItem: (side) => engine.generateItem(side),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
