// The trace path session: loading until the screen has measured its drawing
// area, then one stroke a round. Each pointer event goes through the round,
// so nothing is taken before the line is drawn, after the lift that scores
// the stroke, or once the screen has gone. A passing stroke ends the round
// won (the victory haptic, the completion recorded); a failing one ends it
// lost, with the plain vibration and nothing recorded.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { StrokePoint } from '../../../../utils/strokes';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  isPassed,
  loadingTracePath,
  startTracePath,
  strokeDown,
  strokeMove,
  strokeUp,
  TracePathEngine,
  type Size,
  type TracePathState,
} from './trace_path_engine';
import { tracePathGame } from './trace_path_metadata';

export interface TracePathDeps extends GameSessionDeps {
  readonly engine: TracePathEngine;
}

export class TracePathNotifier extends GameNotifier<TracePathState> {
  private size: Size = { width: 0, height: 0 };

  constructor(private readonly deps: TracePathDeps) {
    super(tracePathGame, deps, loadingTracePath);
  }

  protected outcomeOf = (state: TracePathState): RoundOutcome =>
    !state.isGameOver ? 'playing' : isPassed(state) ? 'won' : 'lost';

  /** A new line across the drawing area of `size`: the round begun with the session, or a new one. */
  readonly initGame = (size: Size): void => {
    this.size = size;
    const next = startTracePath(this.deps.engine.generatePath(size));
    if (this.state.isLoading) this.emit(next);
    else this.startRound(next);
  };

  /** The drawing area has a new size: a line laid out for it, while no stroke has been made on the old one. */
  readonly resize = (size: Size): void => {
    if (this.state.isLoading || (size.width === this.size.width && size.height === this.size.height)) return;
    this.size = size;
    if (this.state.userPath.length === 0 && !this.state.isGameOver)
      this.emit(startTracePath(this.deps.engine.generatePath(size)));
  };

  readonly onPointerDown = (position: StrokePoint): void => this.move(strokeDown(this.state, position));
  readonly onPointerMove = (position: StrokePoint): void => this.move(strokeMove(this.state, position));
  readonly onPointerUp = (): void => {
    const next = strokeUp(this.state);
    if (next === this.state || !this.round.acceptsInput) return;
    if (!isPassed(next)) HapticFeedbackUtil.vibrate();
    this.play(next);
  };

  readonly playAgain = (): void => this.initGame(this.size);

  private move(next: TracePathState): void {
    if (next !== this.state) this.play(next);
  }
}

export const tracePathNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TracePathNotifier({
    engine: new TracePathEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
