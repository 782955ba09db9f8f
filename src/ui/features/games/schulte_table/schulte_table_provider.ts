// The Schulte table session. The stopwatch runs from START's press to the tap
// on 25, both taken at pointer-down (or key-down) by the input events' own
// time stamps, so the time recorded is the player's and not the page's: a
// busy main thread that handles the last tap late does not lengthen it. The
// time on show is brought up to date every 100 ms of frames while the table
// is played.
//
// Time with the page held (hidden, or the help open) is left out of the
// table's time: nobody can tap a page they cannot see.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { timingProbe } from '../../../../utils/timing_probe';
import { pageHold } from '../../../core/animation/page_hold';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { RoundSteps } from '../../../core/games/round_steps';
import {
  SchulteTableEngine,
  showElapsed,
  startGame,
  STOPWATCH_TICK_MS,
  tapNumber,
  toMicros,
  type SchulteTableState,
} from './schulte_table_engine';
import { schulteTableGame } from './schulte_table_metadata';

export interface SchulteTableDeps extends GameSessionDeps {
  /** Deals the grids; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: SchulteTableEngine;
}

export class SchulteTableNotifier extends GameNotifier<SchulteTableState> {
  /** START's press, on the clock of the input stamps; null while no table runs. */
  private startMs: number | null = null;
  /** Held time since START, and when the hold under way began. */
  private heldMs = 0;
  private heldSince: number | null = null;
  private unfollowHold: (() => void) | null = null;
  private readonly stopwatch = this.own(new RoundSteps(this.round, STOPWATCH_TICK_MS, () => this.tick()));

  constructor(private readonly deps: SchulteTableDeps) {
    super(schulteTableGame, deps, deps.engine.ready());
  }

  protected outcomeOf = (state: SchulteTableState): RoundOutcome => (state.status === 'completed' ? 'won' : 'playing');

  /** START, pressed at `pressMs`; ignored while a table runs. */
  readonly startGame = (pressMs: number = this.round.now()): void => {
    if (this.state.status !== 'ready' || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.startMs = pressMs;
    this.heldMs = 0;
    this.heldSince = pageHold.held ? this.round.now() : null;
    this.play(startGame(this.state));
    this.stopwatch.restart();
  };

  /**
   * A tap on the cell of `n` at `pressMs`: the light haptic for the number to find, the heavy one for any
   * other (which changes nothing else). Nothing, and no haptic, unless a table runs.
   */
  readonly tapNumber = (n: number, pressMs: number = this.round.now()): void => {
    const { state } = this;
    if (state.status !== 'playing' || this.startMs === null || !this.round.acceptsInput) return;
    if (n !== state.nextNumber) {
      HapticFeedbackUtil.heavyImpact();
      return;
    }
    HapticFeedbackUtil.lightImpact();
    const next = tapNumber(state, n, toMicros(pressMs - this.startMs - this.heldMs));
    if (next.status === 'completed') {
      this.stopwatch.stop();
      // The time as kept, for the timing bench.
      timingProbe()?.reaction?.('schulte_table', next.elapsedUs / 1000, this.startMs, pressMs);
      this.startMs = null;
    }
    this.play(next);
  };

  /** PLAY AGAIN: a new grid waiting for START, the best time kept. */
  readonly playAgain = (): void => {
    this.startMs = null;
    this.startRound(this.deps.engine.ready(this.state.bestUs));
  };

  override attach(): void {
    super.attach();
    this.unfollowHold ??= pageHold.subscribe(this.followHold);
  }

  override detach(): void {
    super.detach();
    this.unfollowHold?.();
    this.unfollowHold = null;
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  private tick(): void {
    if (this.startMs === null || this.state.status !== 'playing') return;
    this.emit(showElapsed(this.state, toMicros(this.round.now() - this.startMs - this.heldMs)));
  }

  private readonly followHold = (held: boolean): void => {
    if (this.startMs === null) return;
    if (held) this.heldSince ??= this.round.now();
    else if (this.heldSince !== null) {
      this.heldMs += this.round.now() - this.heldSince;
      this.heldSince = null;
    }
  };
}

export const schulteTableNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SchulteTableNotifier({
    engine: new SchulteTableEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
