// The magic squares notifier: not dealt until the screen asks for the first
// puzzle after its first frame, then the player's grid. Only the empty cells
// take the selection; the digit that makes every line sum to the target wins
// the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  clearCell,
  enterNumber,
  initialMagicSquaresState,
  MagicSquaresEngine,
  magicSquaresStateFromPuzzle,
  magicSquaresStatus,
  selectCell,
  type MagicSquaresPuzzle,
  type MagicSquaresState,
} from './magic_squares_engine';
import { magicSquaresGame } from './magic_squares_metadata';

export type MagicSquaresDeps = LevelGameDeps<MagicSquaresPuzzle>;

export class MagicSquaresNotifier extends DeferredLevelGameNotifier<MagicSquaresPuzzle, MagicSquaresState> {
  constructor(deps: MagicSquaresDeps) {
    super(magicSquaresGame, deps, initialMagicSquaresState, magicSquaresStateFromPuzzle);
  }

  protected outcomeOf = magicSquaresStatus;

  /** Selects an empty cell of the player's; a given cell keeps the selection where it was. */
  selectCell = (row: number, col: number): void => void this.play(selectCell(this.state, row, col));

  /** Writes 1 to 9 into the selected cell; ignored without a selection. */
  onNumberPressed = (n: number): void => void this.play(enterNumber(this.state, n));

  /** Empties the selected cell. */
  onClear = (): void => void this.play(clearCell(this.state));
}

export const magicSquaresNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MagicSquaresEngine(app.newRng());
  return new MagicSquaresNotifier({ nextLevel: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
