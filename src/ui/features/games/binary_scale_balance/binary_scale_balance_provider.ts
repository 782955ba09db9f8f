// The binary scale balance session: five balanced pans in a row win. A block
// tap puts the block on the pan or takes it off; a submission of a balanced
// pan scores and deals the next target, an unbalanced one only tells the
// screen so (it shows the weights), with the heavy pulse.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  BinaryScaleBalanceEngine,
  newBinaryScaleGame,
  submitBalance,
  toggleWeight,
  type BinaryScaleBalanceState,
  type BinarySubmission,
} from './binary_scale_balance_engine';
import { binaryScaleBalanceGame } from './binary_scale_balance_metadata';

export interface BinaryScaleBalanceDeps extends GameSessionDeps {
  /** The next weight to balance; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTarget: () => number;
}

export class BinaryScaleBalanceNotifier extends FiveRightNotifier<BinaryScaleBalanceState> {
  constructor(private readonly deps: BinaryScaleBalanceDeps) {
    super(binaryScaleBalanceGame, deps, () => newBinaryScaleGame(deps.nextTarget()));
  }

  /** Puts a block on the pan or takes it off, with the light tap. */
  toggleWeight = (weight: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(toggleWeight(this.state, weight));
  };

  /** Judges the pan: 'right', 'wrong' (nothing changes), or 'ignored' while no answer is taken. */
  onSubmit = (): BinarySubmission['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = submitBalance(this.state, this.deps.nextTarget);
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    return kind;
  };
}

export const binaryScaleBalanceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BinaryScaleBalanceEngine(app.newRng());
  return new BinaryScaleBalanceNotifier({
    nextTarget: () => engine.nextTarget(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
