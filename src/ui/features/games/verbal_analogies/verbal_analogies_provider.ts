// The verbal analogies session: ten right answers win. A pick (right or
// wrong, with no haptic of its own) shows its verdict, and a second later,
// through the round, the next analogy replaces it; picks meanwhile are
// ignored. The tenth right answer ends the game at once, with no next
// analogy. The first analogy is dealt with the session, so it is on the
// screen's first frame.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  NEXT_ANALOGY_MS,
  newAnalogiesGame,
  selectOption,
  showNextAnalogy,
  VerbalAnalogiesEngine,
  type Analogy,
  type VerbalAnalogiesState,
} from './verbal_analogies_engine';
import { verbalAnalogiesGame } from './verbal_analogies_metadata';

export interface VerbalAnalogiesDeps extends GameSessionDeps {
  /** The next analogy; the provider wires the engine in, tests pass fixed ones. */
  readonly nextAnalogy: () => Analogy;
}

export class VerbalAnalogiesNotifier extends FiveRightNotifier<VerbalAnalogiesState> {
  constructor(private readonly deps: VerbalAnalogiesDeps) {
    super(verbalAnalogiesGame, deps, () => newAnalogiesGame(deps.nextAnalogy()));
  }

  /** Picks `option` on the analogy on show; ignored once a pick is made on it or the game is won. */
  readonly selectOption = (option: string): void => {
    const next = selectOption(this.state, option);
    if (next === this.state || !this.play(next) || next.isGameOver) return;
    this.round.after(NEXT_ANALOGY_MS, () => this.emit(showNextAnalogy(this.state, this.deps.nextAnalogy())));
  };
}

export const verbalAnalogiesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new VerbalAnalogiesEngine(app.newRng());
  return new VerbalAnalogiesNotifier({
    nextAnalogy: () => engine.getRandomAnalogy(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
