// The unit converter pro session: one task at a time, five right answers
// win. A right answer scores with the success pulse and moves on (the fifth
// ends the game with its task left on show, taking nothing more while the
// win is saved); a wrong one moves on with the heavy pulse and the score
// kept. The screen names the result of the task that was answered.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerConversion,
  newUnitConverterGame,
  UnitConverterProEngine,
  type ConversionAnswer,
  type ConversionTask,
  type UnitConverterProState,
} from './unit_converter_pro_engine';
import { unitConverterProGame } from './unit_converter_pro_metadata';

export interface UnitConverterProDeps extends GameSessionDeps {
  /** A new task: the engine in the app, fixed ones in tests. */
  readonly nextTask: () => ConversionTask;
}

export class UnitConverterProNotifier extends FiveRightNotifier<UnitConverterProState> {
  constructor(private readonly deps: UnitConverterProDeps) {
    super(unitConverterProGame, deps, () => newUnitConverterGame(deps.nextTask()));
  }

  /** Answers with the option `value`; says how it was judged ('ignored' once over or while saving). */
  onAnswer = (value: number): ConversionAnswer['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = answerConversion(this.state, value, this.deps.nextTask);
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    return kind;
  };
}

export const unitConverterProNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new UnitConverterProEngine(app.newRng());
  return new UnitConverterProNotifier({
    nextTask: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
