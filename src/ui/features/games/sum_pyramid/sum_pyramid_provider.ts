// The sum pyramid session: pyramid after pyramid within a 60-second
// countdown. A right pyramid scores and deals the next one, harder as the
// score grows; a wrong complete one costs 5 seconds (held within 0..99) and
// ends the round at once when that leaves no time. Every end is recorded.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearBlock,
  deleteDigit,
  endSumPyramid,
  enterDigit,
  newSumPyramidState,
  selectBlock,
  submitAnswers,
  SUM_PYRAMID_CLOCK,
  SumPyramidEngine,
  sumPyramidStatus,
  type SumPyramidLevel,
  type SumPyramidState,
} from './sum_pyramid_engine';
import { sumPyramidGame } from './sum_pyramid_metadata';

export interface SumPyramidDeps extends GameSessionDeps {
  /** The pyramid to deal at `score` (0 for the first of a round); the provider wires the engine in. */
  readonly nextLevel: (score: number) => SumPyramidLevel;
}

export class SumPyramidNotifier extends GameNotifier<SumPyramidState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: SUM_PYRAMID_CLOCK.seconds,
      endRule: SUM_PYRAMID_CLOCK.endRule,
      onEnd: () => void this.play(endSumPyramid(this.state)),
    }),
  );

  constructor(private readonly deps: SumPyramidDeps) {
    super(sumPyramidGame, deps, newSumPyramidState(deps.nextLevel(0)));
  }

  protected outcomeOf = sumPyramidStatus;

  readonly playAgain = (): void => this.startRound(newSumPyramidState(this.deps.nextLevel(0)));

  /** Selects a hidden block for the keypad; shown blocks ignore it. */
  selectBlock = (index: number): void => {
    const next = selectBlock(this.state, index);
    if (this.round.acceptsInput && this.state.currentLevel.hidden[index]) HapticFeedbackUtil.selectionClick();
    this.play(next);
  };

  /** Appends "0" to "9" to the selected block (at most four digits). */
  enterDigit = (digit: string): void => this.key(enterDigit(this.state, digit));

  deleteDigit = (): void => this.key(deleteDigit(this.state));

  clearBlock = (): void => this.key(clearBlock(this.state));

  /**
   * Judges the pyramid; true when it was right (the next one is dealt). A
   * wrong complete pyramid costs 5 seconds; one with an empty block only
   * marks its blocks.
   */
  submitAnswers = (): boolean => {
    if (!this.round.acceptsInput) return false;
    HapticFeedbackUtil.lightImpact();
    const result = submitAnswers(this.state, this.deps.nextLevel);
    if (result.kind === 'ignored') return false;
    const solved = result.kind === 'solved';
    if (solved) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    this.play(result.state);
    const { floor, cap } = SUM_PYRAMID_CLOCK;
    if (result.timeDelta < 0) this.clock.penalize(-result.timeDelta, { floor, cap });
    return solved;
  };

  /** A keypad key: its light haptic, then the edit it made, if any. */
  private key(next: SumPyramidState): void {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  }
}

export const sumPyramidNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SumPyramidEngine(app.newRng());
  return new SumPyramidNotifier({
    nextLevel: (score) => engine.generateLevel(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
