// The percentage shopping session: five right answers win. Every answer
// deals the next puzzle, a right one with the success pulse, a wrong one with
// the heavy pulse (and the screen names the right value). Once the fifth is
// right, and while its save is awaited, the options take no more answers.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerWith,
  newShoppingGame,
  PercentageShoppingEngine,
  type PercentageShoppingState,
  type ShoppingPuzzle,
} from './percentage_shopping_engine';
import { percentageShoppingGame } from './percentage_shopping_metadata';

export interface PercentageShoppingDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => ShoppingPuzzle;
}

/** What an answer was: 'ignored' (no answer taken), or right or wrong with the right value as shown ("$60"). */
export type ShoppingVerdict =
  { readonly kind: 'ignored' } | { readonly kind: 'right' | 'wrong'; readonly correctText: string };

export class PercentageShoppingNotifier extends FiveRightNotifier<PercentageShoppingState> {
  constructor(private readonly deps: PercentageShoppingDeps) {
    super(percentageShoppingGame, deps, () => newShoppingGame(deps.nextPuzzle()));
  }

  /** Judges the option tapped; right or wrong, the next puzzle follows (but for the fifth right one). */
  onAnswer = (value: number): ShoppingVerdict => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const answer = answerWith(this.state, value, this.deps.nextPuzzle);
    if (answer.kind === 'ignored') return answer;
    if (answer.kind === 'right') this.right(answer.state);
    else this.wrong(answer.state);
    return { kind: answer.kind, correctText: answer.correctText };
  };
}

export const percentageShoppingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PercentageShoppingEngine(app.newRng());
  return new PercentageShoppingNotifier({
    nextPuzzle: () => engine.nextPuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
