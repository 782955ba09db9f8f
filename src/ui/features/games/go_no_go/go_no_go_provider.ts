// The go/no-go session: after the screen's first frame, trial after trial of
// a blank gap and then a symbol, each shown on painted frames for a time that
// shrinks with the score, until the first error. A game's first gap starts
// once the page is in and the new game has been drawn, the display keeping
// up again (a few frames on). A tap is judged by when it
// was made: one made before the symbol was painted (in the gap, or a press
// still on its way as the symbol came up) is no answer and changes nothing.
// Every tenth point records a completion while play goes on; the end records
// nothing more. A page hidden with a symbol up voids that trial: it is run
// again from its gap once the page shows, so the time away is never judged.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  awaitsNextSymbol,
  beginGap,
  expireSymbol,
  GO_NO_GO_GAP_MS,
  GoNoGoEngine,
  goNoGoLoadingState,
  goNoGoStartState,
  goNoGoStatus,
  scoreEvent,
  showSymbol,
  tap,
  type GoNoGoLevel,
  type GoNoGoState,
} from './go_no_go_engine';
import { goNoGoGame } from './go_no_go_metadata';

export interface GoNoGoDeps extends GameSessionDeps {
  /** The next trial at `score`; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: (score: number) => GoNoGoLevel;
}

export class GoNoGoNotifier extends GameNotifier<GoNoGoState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  private readonly timer = this.own(new ReactionTimer({ label: 'symbol', onVoid: () => this.runTrial() }));
  /** The trial being run: drawn as its gap begins, and kept so a voided trial runs again as it was. */
  private level: GoNoGoLevel | null = null;

  constructor(private readonly deps: GoNoGoDeps) {
    super(goNoGoGame, deps, goNoGoLoadingState);
    // The first game starts on the frame after the screen's first; a later attach (React's remount) carries on.
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = goNoGoStatus;

  /** A new game in place: no points, and the first symbol after its gap. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /** A tap anywhere on the play area, made at `pressMs`; only a tap on a symbol painted by then counts. */
  readonly onTap = (pressMs: number): void => {
    if (!this.round.acceptsInput) return;
    this.timer.respond(pressMs, () => {
      if (this.round.acceptsInput) this.move(tap(this.state));
    });
  };

  /**
   * A new game: its first gap starts once the page is in and the game has been drawn, the display keeping up
   * again (`playOnceIn`): the frames that attach the screen and settle the page after its entry, or take the
   * dialog away on play again, have their frames to themselves, and the gap's frame is as cheap as a later
   * one's. A tap before it is no answer, as one in the gap is.
   */
  private initGame(): void {
    this.emit(goNoGoStartState);
    this.nextRound('playOnceIn');
  }

  /** Draws the next trial from the score and runs it. */
  private nextRound(how: 'chain' | 'playOnceIn' = 'chain'): void {
    this.level = this.deps.nextLevel(this.state.score);
    this.runTrial(how);
  }

  /**
   * The trial's gap, then its symbol for its display time; the symbol left up to its end expires. `how` is
   * 'playOnceIn' for a game's first trial.
   */
  private runTrial(how: 'chain' | 'playOnceIn' = 'chain'): void {
    const level = this.level;
    if (!level || !this.round.acceptsInput) return;
    this.timer.clear();
    // A go tapped stays up, judged, until the gap's first frame takes it off: a trial a tap brings may start
    // a frame or a few later (a frame of its own that may carry the page's tile frees), its gap no longer
    // for it. Any other symbol goes at once (a voided trial's, the page hidden): the gap is on screen from
    // the frame that clears it, and its frames count from there.
    if (!this.state.hasTapped) this.emit(beginGap(this.state));
    this.sequencer[how](
      [
        { ms: GO_NO_GO_GAP_MS, label: 'gap', enter: () => this.emit(beginGap(this.state)) },
        {
          ms: level.displayMs,
          label: level.symbol,
          enter: (onsetMs) => {
            this.emit(showSymbol(this.state, level));
            this.timer.onset(onsetMs);
          },
        },
      ],
      () => {
        this.timer.clear();
        this.move(expireSymbol(this.state));
      },
    );
  }

  /**
   * Publishes a move's state: a click for a point, a completion at every tenth, then the next trial, or the
   * end with the plain vibration.
   */
  private move(next: GoNoGoState): void {
    const previous = this.state;
    if (next === previous || !this.play(next)) return;
    const { scored, recordsCompletion, xp } = scoreEvent(previous, next);
    if (scored) HapticFeedbackUtil.selectionClick();
    if (recordsCompletion) this.round.recordNow(xp);
    if (awaitsNextSymbol(next)) this.nextRound();
    else if (next.isGameOver) {
      this.timer.clear();
      HapticFeedbackUtil.vibrate();
    }
  }
}

export const goNoGoNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new GoNoGoEngine(app.newRng());
  return new GoNoGoNotifier({
    nextLevel: (score) => engine.generateLevel(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
