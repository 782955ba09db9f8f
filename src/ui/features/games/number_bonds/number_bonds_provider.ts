// The number bonds notifier: a tree with one hidden node and four options.
// Every pick deals a new tree, except the fifth right one, which ends the
// round and leaves its tree on show. A right pick pulses success, a wrong one
// a heavy tap; the screen tells the player the value they missed.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  NumberBondsEngine,
  newNumberBondsState,
  numberBondsStatus,
  pick,
  type NumberBondsPuzzle,
  type NumberBondsState,
  type PickResult,
} from './number_bonds_engine';
import { numberBondsGame } from './number_bonds_metadata';

export interface NumberBondsDeps extends GameSessionDeps {
  /** A fresh tree; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => NumberBondsPuzzle;
}

export class NumberBondsNotifier extends GameNotifier<NumberBondsState> {
  constructor(private readonly deps: NumberBondsDeps) {
    super(numberBondsGame, deps, newNumberBondsState(deps.nextPuzzle()));
  }

  protected outcomeOf = numberBondsStatus;

  /** Judges a pick of `value`; ignored once the game is over or while the win is saved. */
  onAnswer = (value: number): PickResult => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const result = pick(this.state, value, this.deps.nextPuzzle);
    if (result.kind === 'ignored') return result;
    if (result.kind === 'right') HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(result.state);
    return result;
  };

  /** A new game: score 0 and a new tree. */
  readonly playAgain = (): void => this.startRound(newNumberBondsState(this.deps.nextPuzzle()));
}

export const numberBondsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NumberBondsEngine(app.newRng());
  return new NumberBondsNotifier({ nextPuzzle: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
