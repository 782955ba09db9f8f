// The object displacement session: a minute of rounds in the timed round
// frame. Each round shows its tokens for 5 s and a blank board for 1.5 s
// (both steps on painted frames), then the tokens with one moved until the
// player taps one; the verdict shows for 1.5 s of frames, and the next round
// starts on the frame it ends.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import {
  blankBoard,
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
    const items = engine.dealItems(this.state.itemCount);
    this.sequencer.chain(
      [
        { ms: OD_MEMORIZE_MS, label: 'memorize', enter: () => this.emit(startDisplacementRound(this.state, items)) },
        { ms: OD_DELAY_MS, label: 'delay', enter: () => this.emit(blankBoard(this.state)) },
      ],
      () => this.emit(showDisplaced(this.state, engine.displaceOne(this.state.items))),
    );
  };

  /** A tap on token `id`: counted once per round, in the choice of a game still running. */
  onTapItem = (id: number): void => {
    if (!this.tap(tapItem(this.state, id))) return;
    this.showVerdict(OD_RESULT_MS);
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
