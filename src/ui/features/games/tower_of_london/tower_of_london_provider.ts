// The Tower of London notifier: not dealt until the screen asks for the first
// puzzle after its first frame, then the player's taps on the pegs. The move
// that reaches the goal wins the round (the dialog waits for the save); the
// move that spends the budget without reaching it loses, with the plain
// vibration, and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  initialTowerOfLondonState,
  selectPeg,
  TowerOfLondonEngine,
  towerOfLondonStateFromPuzzle,
  towerOfLondonStatus,
  type TowerOfLondonPuzzle,
  type TowerOfLondonState,
} from './tower_of_london_engine';
import { towerOfLondonGame } from './tower_of_london_metadata';

export type TowerOfLondonDeps = LevelGameDeps<TowerOfLondonPuzzle>;

export class TowerOfLondonNotifier extends DeferredLevelGameNotifier<TowerOfLondonPuzzle, TowerOfLondonState> {
  constructor(deps: TowerOfLondonDeps) {
    super(towerOfLondonGame, deps, initialTowerOfLondonState, towerOfLondonStateFromPuzzle);
  }

  protected outcomeOf = towerOfLondonStatus;

  /** One tap on peg `index` of the play board; no haptic of its own. Ignored before the deal and once over. */
  selectPeg = (index: number): void => {
    if (this.play(selectPeg(this.state, index)) && towerOfLondonStatus(this.state) === 'lost')
      HapticFeedbackUtil.vibrate();
  };

  /** Deals a new puzzle. */
  initGame = (): void => this.playAgain();
}

export const towerOfLondonNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new TowerOfLondonEngine(app.newRng());
  return new TowerOfLondonNotifier({ nextLevel: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
