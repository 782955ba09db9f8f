// The trail-making session: one game of 60 seconds is one round of the kit,
// the first trail laid out in a microtask after the screen first attaches, so
// the first frame shows the spinner. The clock ends the game on the tick that
// finds no time left; a wrong tap takes 2 seconds, held at 0, and leaves the
// end to that tick. Three trails or more win and record; fewer lose, with the
// heavy pulse, and record nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  endGame,
  isWon,
  LOADING,
  startGame,
  tapPoint,
  TRAIL_MAKING_SECONDS,
  TrailMakingEngine,
  WRONG_TAP_SECONDS,
  type TrailMakingState,
  type TrailPoint,
} from './trail_making_engine';
import { trailMakingGame } from './trail_making_metadata';

export interface TrailMakingDeps extends GameSessionDeps {
  /** A new trail; the provider wires the engine in, tests pass fixed ones. */
  readonly newTrail: () => readonly TrailPoint[];
}

export class TrailMakingNotifier extends CountdownGameNotifier<TrailMakingState> {
  constructor(private readonly deps: TrailMakingDeps) {
    super(
      trailMakingGame,
      deps,
      { seconds: TRAIL_MAKING_SECONDS, endRule: 'finds-zero' },
      LOADING,
      undefined,
      'microtask',
    );
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.newTrail()));
  }

  protected timeUp(): void {
    const over = endGame(this.state);
    const won = isWon(over);
    if (!won) HapticFeedbackUtil.heavyImpact();
    this.emit(over);
    this.round.end(won ? 'won' : 'lost');
  }

  /** A tap on circle `index` (its place in the trail); ignored while loading and once the game is over. */
  readonly tapPoint = (index: number): void => {
    HapticFeedbackUtil.lightImpact();
    if (!this.round.acceptsInput) return;
    const tap = tapPoint(this.state, index, this.deps.newTrail);
    if (!tap) return;
    this.emit(tap.state);
    if (tap.kind === 'wrong') this.moveClock((clock) => clock.penalize(WRONG_TAP_SECONDS, { endsAtOnce: false }));
  };
}

export const trailMakingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new TrailMakingEngine(app.newRng());
  return new TrailMakingNotifier({
    newTrail: () => engine.generatePoints(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
