// The base conversion run session: five right answers win. Each tapped option
// is judged at once and the next puzzle dealt, with the success pulse for a
// right one and the heavy pulse for a wrong one; the screen names the right
// notation of a wrong one. Once the fifth is right, taps are ignored.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerOption,
  BaseConversionRunEngine,
  newBaseConversionGame,
  type BaseConversionPuzzle,
  type BaseConversionRunState,
  type OptionVerdict,
} from './base_conversion_run_engine';
import { baseConversionRunGame } from './base_conversion_run_metadata';

export interface BaseConversionRunDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => BaseConversionPuzzle;
}

export class BaseConversionRunNotifier extends FiveRightNotifier<BaseConversionRunState> {
  constructor(private readonly deps: BaseConversionRunDeps) {
    super(baseConversionRunGame, deps, () => newBaseConversionGame(deps.nextPuzzle()));
  }

  /** Judges a tapped option: 'right', 'wrong' (the next puzzle either way), or 'ignored' while no answer is taken. */
  onAnswer = (option: string): OptionVerdict => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = answerOption(this.state, option, this.deps.nextPuzzle);
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    return kind;
  };
}

export const baseConversionRunNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BaseConversionRunEngine(app.newRng());
  return new BaseConversionRunNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
