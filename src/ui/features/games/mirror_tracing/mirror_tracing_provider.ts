// The mirror tracing session: loading until the screen has measured its
// drawing area, then a round per outline. Each input point goes through the
// round, so nothing is taken before the outline is drawn, after the win, or
// once the screen has gone; the last segment finished ends the round won.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { StrokePoint } from '../../../../utils/strokes';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  emptyMirrorTracingState,
  fitTracing,
  MirrorTracingEngine,
  startTracing,
  updateTrace,
  type MirrorTracingState,
  type Size,
} from './mirror_tracing_engine';
import { mirrorTracingGame } from './mirror_tracing_metadata';

export interface MirrorTracingDeps extends GameSessionDeps {
  readonly engine: MirrorTracingEngine;
}

export class MirrorTracingNotifier extends GameNotifier<MirrorTracingState> {
  constructor(private readonly deps: MirrorTracingDeps) {
    super(mirrorTracingGame, deps, emptyMirrorTracingState);
  }

  protected outcomeOf = (state: MirrorTracingState): RoundOutcome => (state.isVictory ? 'won' : 'playing');

  /** A new outline fitted to the drawing area of `size`, nothing traced: the round begun with the session, or a new one. */
  readonly initGame = (size: Size): void => {
    const next = startTracing(size, this.deps.engine.generateRandomPath(size));
    if (this.state.isLoading) this.emit(next);
    else this.startRound(next);
  };

  /** The drawing area has a new size: the outline and trace carried over to it, nothing else changed. */
  readonly resize = (size: Size): void => {
    const next = fitTracing(this.state, size);
    if (next !== this.state) this.emit(next);
  };

  /** One raw (unmirrored) input point, in the drawing area's CSS pixels. */
  readonly updateTrace = (position: StrokePoint): void => {
    const next = updateTrace(this.state, position);
    if (next !== this.state) this.play(next);
  };

  /** A new outline on the same area. */
  readonly playAgain = (): void => this.initGame(this.state.canvasSize);
}

export const mirrorTracingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MirrorTracingNotifier({
    engine: new MirrorTracingEngine(app.newRng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
