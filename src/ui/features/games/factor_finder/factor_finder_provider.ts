// The factor-finder session: one game of 40 seconds is one round of the kit,
// the first target dealt on the frame after the screen first shows. A found
// target adds 4 seconds (held at 45); a wrong tap takes 3, ending the game at
// once when it empties the clock, and marks its cell for 300 ms: the mark goes
// sooner with the next tap or tick, and its own step takes away only the mark
// it set. Every end records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearWrongTap,
  endGame,
  FACTOR_FINDER_CLOCK,
  FactorFinderEngine,
  LOADING,
  startGame,
  tapNumber,
  WRONG_MARK_MS,
  type FactorFinderLevel,
  type FactorFinderState,
} from './factor_finder_engine';
import { factorFinderGame } from './factor_finder_metadata';

export interface FactorFinderDeps extends GameSessionDeps {
  /** The level for `level` (0 first, then the new score); the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: (level: number) => FactorFinderLevel;
}

export class FactorFinderNotifier extends CountdownGameNotifier<FactorFinderState> {
  /** The state of the last wrong tap: only its own step takes its mark away (a later wrong tap sets its own). */
  private marked: FactorFinderState | null = null;

  constructor(private readonly deps: FactorFinderDeps) {
    super(factorFinderGame, deps, FACTOR_FINDER_CLOCK, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.nextLevel(0)));
  }

  /** Every end is a normal end of the sprint: a success, recorded whatever the score. */
  protected timeUp(): void {
    this.emit(endGame(this.state));
    this.round.end('won');
  }

  protected override clockMoved(): void {
    this.emit(clearWrongTap(this.state));
  }

  /** A tap on cell `index`; ignored while loading, on a factor found, and once the game is over. */
  readonly tapNumber = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const tap = tapNumber(this.state, index, this.clock.secondsLeft, this.deps.nextLevel);
    if (!tap) return;
    if (tap.kind === 'wrong') HapticFeedbackUtil.heavyImpact();
    else HapticFeedbackUtil.success();
    // The tap is on show before the clock moves: a penalty that empties the clock ends the game on it.
    this.emit(tap.state);
    const { cap } = FACTOR_FINDER_CLOCK;
    this.moveClock((clock) => {
      if (tap.timeDelta > 0) clock.bonus(tap.timeDelta, { cap });
      else if (tap.timeDelta < 0) clock.penalize(-tap.timeDelta, { cap });
    });
    if (tap.kind === 'wrong' && !tap.state.isGameOver) {
      const marked = tap.state;
      this.marked = marked;
      this.round.after(WRONG_MARK_MS, () => {
        if (this.marked === marked) this.emit(clearWrongTap(this.state));
      });
    }
  };
}

export const factorFinderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FactorFinderEngine(app.newRng());
  return new FactorFinderNotifier({
    nextLevel: (level) => engine.generateLevel(level),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
