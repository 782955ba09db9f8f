// The object displacement session: a minute of rounds in the timed round
// frame. Each round shows its tokens for 5 s and a blank board for 1.5 s
// (both steps on painted frames), then the tokens with one moved until the
// player taps one; the verdict shows for 1.5 s of frames, and the next round
// starts on the frame it ends. Each round's tokens are dealt ahead of its
// start (the first as the game is set up, the next ones two frames into the
// verdict before them), so the screen stands them, unseen, before their study
// shows; the game's first study waits for the screen's first render to be
// drawn.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  blankBoard,
  dealAhead,
  freshObjectDisplacementState,
  loadingObjectDisplacementState,
  OD_DELAY_MS,
  OD_MEMORIZE_MS,
  OD_RESULT_MS,
  OD_SECONDS,
  OD_WIN_SCORE,
  ObjectDisplacementEngine,
  showDisplaced,
  startDisplacementRound,
  tapItem,
  type ObjectDisplacementState,
} from './object_displacement_engine';
import { objectDisplacementGame } from './object_displacement_metadata';

/**
 * Frames into the verdict that the next round's tokens are dealt in (about a third of a second): drawing them
 * onto the board unseen renders it, and a frame that heavy right after the verdict's first would hold that
 * one's presentation up.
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
  }

  protected freshState = (): ObjectDisplacementState => freshObjectDisplacementState;

  protected nextRound = (): void => {
    const { engine } = this.deps;
    const first = this.state.round === 0;
    const items = this.state.upcoming ?? engine.dealItems(this.state.itemCount);
    if (first) this.emit(dealAhead(this.state, items));
    const steps = [
      { ms: OD_MEMORIZE_MS, label: 'memorize', enter: () => this.emit(startDisplacementRound(this.state, items)) },
      { ms: OD_DELAY_MS, label: 'delay', enter: () => this.emit(blankBoard(this.state)) },
    ];
    const showMove = () => this.emit(showDisplaced(this.state, engine.displaceOne(this.state.items)));
    // The game's first study comes up with the whole screen (or with the dialog's play again going): it
    // starts once that render has been drawn, so that its frame draws the study alone, as later ones do.
    if (first) this.sequencer.playOnceDrawn(steps, showMove);
    else this.sequencer.chain(steps, showMove);
  };

  /**
   * A tap on token `id`: counted once per round, in the choice of a game still running. The next round's
   * tokens are dealt some frames into the verdict, clear of the frames around the one that shows it.
   */
  onTapItem = (id: number): void => {
    if (!this.tap(tapItem(this.state, id))) return;
    this.showVerdict(OD_RESULT_MS);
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
