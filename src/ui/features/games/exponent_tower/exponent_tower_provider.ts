// The exponent tower session: eight right towers win. A pool block tapped
// goes on top of the tower with the selection click, a tower block tapped
// goes back to the pool with the light tap. The tower is judged as its last
// block is placed: a right one plays the victory pattern and scores, and the
// next round follows 500 ms later, while no block moves; a wrong one plays
// the heavy pulse and stays for the player to rearrange. The eighth right
// tower ends the game at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier, scoreRight } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addToTower,
  dealRound,
  generateTowerRound,
  isRisingTower,
  newTowerGame,
  removeFromTower,
  roundSize,
  type ExponentTowerState,
  type PowerItem,
} from './exponent_tower_engine';
import { exponentTowerGame } from './exponent_tower_metadata';

/** How long a right tower stands before the next round, ms. */
export const NEXT_ROUND_MS = 500;

export interface ExponentTowerDeps extends GameSessionDeps {
  /** A round of `count` blocks; the provider wires the engine in, tests pass fixed ones. */
  readonly nextRound: (count: number) => readonly PowerItem[];
}

/** What placing a block came to: the tower still growing, judged right or wrong, or the tap ignored. */
export type TowerPlacement = 'placed' | 'right' | 'wrong' | 'ignored';

export class ExponentTowerNotifier extends FiveRightNotifier<ExponentTowerState> {
  constructor(private readonly deps: ExponentTowerDeps) {
    super(exponentTowerGame, deps, () => newTowerGame(deps.nextRound(roundSize(0))));
  }

  private get takesBlocks(): boolean {
    return this.round.acceptsInput && !this.state.isGameOver && !this.state.nextRoundPending;
  }

  /** The pool's block `id` onto the tower, judged once the pool is empty. */
  readonly addToTower = (id: number): TowerPlacement => {
    if (!this.takesBlocks) return 'ignored';
    const placed = addToTower(this.state, id);
    if (placed === this.state) return 'ignored';
    HapticFeedbackUtil.selectionClick();
    if (placed.pool.length > 0) {
      this.play(placed);
      return 'placed';
    }
    if (!isRisingTower(placed.tower)) {
      this.wrong(placed);
      return 'wrong';
    }
    const scored = { ...placed, ...scoreRight(placed) };
    this.right({ ...scored, nextRoundPending: !scored.isGameOver }, 'victory');
    if (!scored.isGameOver) {
      this.round.after(NEXT_ROUND_MS, () =>
        this.emit(dealRound(this.state, this.deps.nextRound(roundSize(this.state.score)))),
      );
    }
    return 'right';
  };

  /** The tower's block `id` back to the end of the pool. */
  readonly removeFromTower = (id: number): void => {
    if (!this.takesBlocks) return;
    const removed = removeFromTower(this.state, id);
    if (removed === this.state) return;
    HapticFeedbackUtil.lightImpact();
    this.play(removed);
  };
}

export const exponentTowerNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ExponentTowerNotifier({
    nextRound: (count) => generateTowerRound(app.newRng(), count),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
