// The object displacement session: a minute of rounds in the timed round
// frame. Each round shows its tokens for 5 s and a blank board for 1.5 s
// (both steps on painted frames), then the tokens with one moved until the
// player taps one; the verdict shows once the tap has been drawn, for 1.5 s
// of frames, and the next round starts on the frame it ends. Each round's
// tokens are dealt ahead of its start (the first as the game is set up, the
// next ones a third of a second into the verdict before them), so the screen
// stands them, unseen, before their study shows; the game's first study
// waits for the screen's first render to be drawn. The move is drawn a third
// of a second into the blank, so the moved token stands at its new place,
// unseen, before the tokens come back. A step's frame shows its board alone:
// the verdict's frame shows the moved one, and its point and icon are told a
// couple of frames on; the study's frame shows the tokens, and the verdict
// before goes a couple of frames on; the clock's seconds go up on frames that
// start no step.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import { afterPressFrames } from '../../../core/games/after_press';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import {
  blankBoard,
  clearVerdict,
  dealAhead,
  displaceAhead,
  freshObjectDisplacementState,
  loadingObjectDisplacementState,
  OD_DELAY_MS,
  OD_MEMORIZE_MS,
  OD_RESULT_MS,
  OD_SECONDS,
  OD_WIN_SCORE,
  ObjectDisplacementEngine,
  showDisplaced,
  showMoved,
  startDisplacementRound,
  tapItem,
  type ObjectDisplacementState,
} from './object_displacement_engine';
import { objectDisplacementGame } from './object_displacement_metadata';

/**
 * Frames into the verdict that the next round's tokens are dealt in (about a third of a second): drawing them
 * onto the board unseen renders it, and a frame that heavy right after the verdict's first would hold that
 * one's presentation up. The move is drawn as far into the blank, clear of the frames that start and end it.
 */
const DEAL_AHEAD_FRAMES = 20;

export interface ObjectDisplacementDeps extends GameSessionDeps {
  /** Deals the tokens and moves one; tests pass a seeded one. */
  readonly engine: ObjectDisplacementEngine;
}

export class ObjectDisplacementNotifier extends TimedRoundNotifier<ObjectDisplacementState> {
  constructor(private readonly deps: ObjectDisplacementDeps) {
    super(
      objectDisplacementGame,
      deps,
      { seconds: OD_SECONDS, winScore: OD_WIN_SCORE },
      loadingObjectDisplacementState,
    );
    // The clock is over before the game's end reads the score: a point whose verdict shows still counts.
    this.clock.store.subscribe((clock) => {
      if (clock.phase === 'over') this.tellVerdict();
    });
  }

  protected freshState = (): ObjectDisplacementState => freshObjectDisplacementState;

  protected override readonly ticksOffStimuli = true;

  protected nextRound = (): void => {
    const { engine } = this.deps;
    // An answer of a game ended before its verdict showed is no answer of this one.
    this.answered = null;
    this.verdictDue = null;
    const first = this.state.round === 0;
    const items = this.state.upcoming ?? engine.dealItems(this.state.itemCount);
    if (first) this.emit(dealAhead(this.state, items));
    const steps = [
      { ms: OD_MEMORIZE_MS, label: 'memorize', enter: () => this.study(items) },
      { ms: OD_DELAY_MS, label: 'delay', enter: this.blank },
    ];
    // A move not drawn yet (frames so late that the blank ran out first) is drawn as the tokens come back.
    const showMove = () =>
      this.emit(showDisplaced(this.state, this.state.displacement ?? engine.displaceOne(this.state.items)));
    // The game's first study comes up with the whole screen (or with the dialog's play again going): it
    // starts once that render has been drawn, so that its frame draws the study alone, as later ones do.
    if (first) this.sequencer.playOnceDrawn(steps, showMove);
    else this.sequencer.chain(steps, showMove);
  };

  /**
   * A tap on token `id`: counted once per round, in the choice of a game still running, with the light haptic
   * at once. The verdict shows once the tap itself has been drawn (`afterPressFrames`), in the frame its 1.5 s
   * start on, so that frame carries the verdict alone and not the tap's own work; a game that ends meanwhile
   * shows none. The next round's tokens are dealt some frames into the verdict, clear of the frames around
   * the one that shows it.
   */
  onTapItem = (id: number): void => {
    const answered = tapItem(this.state, id);
    if (this.answered || answered === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.answered = answered;
    afterPressFrames(this.round, () =>
      this.sequencer.play([{ ms: OD_RESULT_MS, label: 'verdict', enter: this.showVerdictOf }], () => this.nextRound()),
    );
  };

  /**
   * The study of `items` starts; the verdict of the round before (its icon under the board) goes
   * `PHASE_LATER_FRAMES` on, so the study's frame shows the tokens alone.
   */
  private study(items: ObjectDisplacementState['items']): void {
    this.emit(startDisplacementRound(this.state, items));
    const { round } = this.state;
    afterFrames(this.round, PHASE_LATER_FRAMES, () => {
      if (this.state.round === round) this.emit(clearVerdict(this.state));
    });
  }

  /**
   * The board goes blank; some frames on, the move is drawn, so the screen writes the moved token's new place
   * onto its board while the board is hidden, and the frame that brings the tokens back only shows them.
   */
  private readonly blank = (): void => {
    this.emit(blankBoard(this.state));
    const { round } = this.state;
    afterFrames(this.round, DEAL_AHEAD_FRAMES, () => {
      const s = this.state;
      if (s.phase !== 'delay' || s.round !== round || s.displacement || this.isGameOver) return;
      this.emit(displaceAhead(s, this.deps.engine.displaceOne(s.items)));
    });
  };

  /** The answer tapped, until its verdict shows. */
  private answered: ObjectDisplacementState | null = null;
  /** The answer whose verdict shows, until its point and icon are told. */
  private verdictDue: ObjectDisplacementState | null = null;

  private readonly tellVerdict = (): void => {
    const due = this.verdictDue;
    this.verdictDue = null;
    if (due && this.state.phase === 'result' && this.state.lastRoundCorrect === null) this.play(due);
  };

  /**
   * The verdict: its frame shows the moved one's ring alone; the point, the verdict icon and the next
   * round's size are told `PHASE_LATER_FRAMES` on, where the game still runs.
   */
  private readonly showVerdictOf = (): void => {
    const answered = this.answered;
    this.answered = null;
    if (!answered || !this.play(showMoved(this.state))) return;
    this.verdictDue = answered;
    afterFrames(this.round, PHASE_LATER_FRAMES, this.tellVerdict);
    afterFrames(this.round, DEAL_AHEAD_FRAMES, () => {
      if (this.state.phase !== 'result' || this.state.upcoming || this.isGameOver) return;
      this.emit(dealAhead(this.state, this.deps.engine.dealItems(this.state.itemCount)));
    });
  };
}

export const objectDisplacementNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ObjectDisplacementNotifier({
    engine: new ObjectDisplacementEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
