// The fractional pizza session: five right selections win. A slice tap
// selects the slice or takes it out, with the light tap; a submission of as
// many slices as the target asks scores and deals the next pizza, a wrong one
// only tells the screen so (it names what is needed), with the heavy pulse.
// Once the fifth is right the slices take no more taps.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  FractionalPizzaEngine,
  newPizzaGame,
  submitSlices,
  toggleSlice,
  type FractionalPizzaState,
  type Pizza,
  type PizzaSubmission,
} from './fractional_pizza_engine';
import { fractionalPizzaGame } from './fractional_pizza_metadata';

export interface FractionalPizzaDeps extends GameSessionDeps {
  /** The next pizza; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPizza: () => Pizza;
}

export class FractionalPizzaNotifier extends FiveRightNotifier<FractionalPizzaState> {
  constructor(private readonly deps: FractionalPizzaDeps) {
    super(fractionalPizzaGame, deps, () => newPizzaGame(deps.nextPizza()));
  }

  /** Selects the slice or takes it out, with the light tap; nothing once the game is over. */
  tapSlice = (index: number): void => {
    if (!this.round.acceptsInput || this.state.isGameOver) return;
    HapticFeedbackUtil.lightImpact();
    this.play(toggleSlice(this.state, index));
  };

  /** Judges the selection: 'right', 'wrong' (nothing changes), or 'ignored' while no answer is taken. */
  onSubmit = (): PizzaSubmission['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = submitSlices(this.state, this.deps.nextPizza);
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    return kind;
  };
}

export const fractionalPizzaNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FractionalPizzaEngine(app.newRng());
  return new FractionalPizzaNotifier({
    nextPizza: () => engine.nextPizza(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
