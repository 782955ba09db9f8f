// The binomial match session: five right answers win. Each tapped form is
// judged at once and the next puzzle dealt, with the success pulse for a
// right one and the heavy pulse for a wrong one; the screen names the right
// form of a wrong one. Once the fifth is right, taps are ignored.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerForm,
  BinomialMatchEngine,
  newBinomialGame,
  type BinomialMatchState,
  type BinomialPuzzle,
  type FormVerdict,
} from './binomial_match_engine';
import { binomialMatchGame } from './binomial_match_metadata';

export interface BinomialMatchDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => BinomialPuzzle;
}

export class BinomialMatchNotifier extends FiveRightNotifier<BinomialMatchState> {
  constructor(private readonly deps: BinomialMatchDeps) {
    super(binomialMatchGame, deps, () => newBinomialGame(deps.nextPuzzle()));
  }

  /** Judges a tapped form: 'right', 'wrong' (the next puzzle either way), or 'ignored' while no answer is taken. */
  onAnswer = (option: string): FormVerdict => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = answerForm(this.state, option, this.deps.nextPuzzle);
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    return kind;
  };
}

export const binomialMatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BinomialMatchEngine(app.newRng());
  return new BinomialMatchNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
