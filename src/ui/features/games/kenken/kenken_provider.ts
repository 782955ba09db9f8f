// The KenKen notifier: not dealt until the screen asks for the first puzzle
// after its first frame, then the player's grid under the cages. Any cell can
// be selected; the digit that makes the grid keep every rule wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  clearCell,
  enterNumber,
  initialKenKenState,
  KenKenEngine,
  kenKenStateFromPuzzle,
  kenKenStatus,
  selectCell,
  type KenKenPuzzle,
  type KenKenState,
} from './kenken_engine';
import { kenkenGame } from './kenken_metadata';

export type KenKenDeps = LevelGameDeps<KenKenPuzzle>;

export class KenKenNotifier extends DeferredLevelGameNotifier<KenKenPuzzle, KenKenState> {
  constructor(deps: KenKenDeps) {
    super(kenkenGame, deps, initialKenKenState, kenKenStateFromPuzzle);
  }

  protected outcomeOf = kenKenStatus;

  selectCell = (row: number, col: number): void => void this.play(selectCell(this.state, row, col));

  /** Writes 1 to 4 into the selected cell; ignored without a selection. */
  onNumberPressed = (n: number): void => void this.play(enterNumber(this.state, n));

  /** Empties the selected cell. */
  onClear = (): void => void this.play(clearCell(this.state));
}

export const kenKenNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new KenKenEngine(app.newRng());
  return new KenKenNotifier({ nextLevel: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
