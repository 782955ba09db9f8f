// The orbit tap session: no clock, no timers. The screen's cycle controller
// moves the balls; each tap is judged here by the angle the screen says the
// leading ball was shown at when the player tapped. The state changes only on
// taps, so the screen re-renders only then. The third miss ends the game with
// the plain vibration; 10 points or more are a win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { OrbitTapEngine, loadingState, orbitTapOutcome, type OrbitTapState } from './orbit_tap_engine';
import { orbitTapGame } from './orbit_tap_metadata';

export interface OrbitTapDeps extends GameSessionDeps {
  readonly engine: OrbitTapEngine;
}

export class OrbitTapNotifier extends GameNotifier<OrbitTapState> {
  constructor(private readonly deps: OrbitTapDeps) {
    super(orbitTapGame, deps, loadingState);
    // The first game is placed on the first frame after the screen shows.
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = (state: OrbitTapState): RoundOutcome =>
    state.isGameOver ? orbitTapOutcome(state.score) : 'playing';

  /** A new game: a random gate, the starting width and speed, no points, three lives. */
  private initGame(): void {
    this.emit(this.deps.engine.newGame());
  }

  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /**
   * A tap with the leading ball shown at `angle`: the light haptic, then a point or a lost life. The
   * third miss ends the game. Ignored before the game is placed and once it is over.
   */
  readonly onTap = (angle: number): void => {
    if (this.state.isLoading) return;
    if (!this.tap(this.deps.engine.tap(this.state, angle), true)) return;
    if (this.state.isGameOver) HapticFeedbackUtil.vibrate();
  };
}

export const orbitTapNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new OrbitTapNotifier({
    engine: new OrbitTapEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
