// The symbol logic notifier: loading until a microtask after the screen
// first attaches, then one puzzle per round, played on the keypad. A wrong
// sum only marks the empty answer box; the right one wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { MicrotaskStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  backspace,
  loadingSymbolLogicState,
  submitGuess,
  SymbolLogicEngine,
  symbolLogicStateFromPuzzle,
  symbolLogicStatus,
  typeDigit,
  type SymbolLogicPuzzle,
  type SymbolLogicState,
} from './symbol_logic_engine';
import { symbolLogicGame } from './symbol_logic_metadata';

export type SymbolLogicDeps = LevelGameDeps<SymbolLogicPuzzle>;

export class SymbolLogicNotifier extends GameNotifier<SymbolLogicState> {
  constructor(private readonly deps: SymbolLogicDeps) {
    super(symbolLogicGame, deps, loadingSymbolLogicState);
    this.own(new MicrotaskStart(this.initGame));
  }

  protected outcomeOf = symbolLogicStatus;

  /** A new puzzle: the first once the screen is up, then each play again in a new round. */
  readonly initGame = (): void => {
    if (!this.state.isLoading) this.round.begin();
    this.emit(symbolLogicStateFromPuzzle(this.deps.nextLevel()));
  };

  readonly playAgain = (): void => this.initGame();

  onNumberPressed = (digit: number): void => void this.play(typeDigit(this.state, digit));

  onBackspace = (): void => void this.play(backspace(this.state));

  submitGuess = (): void => void this.play(submitGuess(this.state));
}

export const symbolLogicNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SymbolLogicEngine(app.newRng);
  return new SymbolLogicNotifier({ nextLevel: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
