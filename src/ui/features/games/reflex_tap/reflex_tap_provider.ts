// The reflex tap session: 20 seconds on a clock that ends the game on the
// tick that finds no time left. A hit scores and brings the next, smaller
// target at once; a miss costs a second while more than one is left, so
// misses alone never end the game. 15 hits when the time is up win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  REFLEX_TAP_SECONDS,
  ReflexTapEngine,
  loadingState,
  reflexTapOutcome,
  type ReflexTapMove,
  type ReflexTapState,
} from './reflex_tap_engine';
import { reflexTapGame } from './reflex_tap_metadata';

export interface ReflexTapDeps extends GameSessionDeps {
  readonly engine: ReflexTapEngine;
}

/** What a miss costs, and the time it never takes the clock below. */
const MISS_SECONDS = 1;
const MISS_FLOOR_SECONDS = 1;

export class ReflexTapNotifier extends GameNotifier<ReflexTapState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: REFLEX_TAP_SECONDS,
      endRule: 'finds-zero',
      onEnd: () => this.round.end(reflexTapOutcome(this.state.score)),
    }),
  );

  constructor(private readonly deps: ReflexTapDeps) {
    super(reflexTapGame, deps, loadingState);
  }

  /** Only the clock ends a game. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** The first game starts as the screen first attaches; a later attach (React's remount) carries on. */
  override attach(): void {
    super.attach();
    if (this.state.isLoading) this.emit(this.deps.engine.newGame());
  }

  /** A new game in place: a new first target and the full 20 s (the clock restarts with the round). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.emit(this.deps.engine.newGame());
  };

  /** A pointer-down on the field: the one move it makes, a hit on the target or a miss beside it. */
  readonly onFieldPressed = (move: ReflexTapMove): void => {
    if (move.kind === 'hit') this.onTargetTapped();
    else this.onMissed();
  };

  /** A hit: the score, and the next target's place and size, in one change. Ignored once the game is over. */
  readonly onTargetTapped = (): void => {
    if (!this.round.acceptsInput) return;
    this.play(this.deps.engine.applyMove(this.state, { kind: 'hit' }));
  };

  /** A tap on the field beside the target: a second off while more than one is left. Ignored once over. */
  readonly onMissed = (): void => {
    if (!this.round.acceptsInput || this.state.isLoading) return;
    this.clock.penalize(MISS_SECONDS, { onlyIfMoreThan: MISS_FLOOR_SECONDS, floor: MISS_FLOOR_SECONDS });
  };
}

export const reflexTapNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ReflexTapNotifier({
    engine: new ReflexTapEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
