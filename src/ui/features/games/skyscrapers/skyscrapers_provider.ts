// The skyscrapers notifier: not dealt until the screen asks for the first
// level after its first frame, then the player's heights under the sixteen
// clues. The height that makes the grid meet every clue wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  initialSkyscrapersState,
  SkyscrapersEngine,
  skyscrapersStateFromLevel,
  skyscrapersStatus,
  updateCell,
  type SkyscrapersClues,
  type SkyscrapersState,
} from './skyscrapers_engine';
import { skyscrapersGame } from './skyscrapers_metadata';

export type SkyscrapersDeps = LevelGameDeps<SkyscrapersClues>;

export class SkyscrapersNotifier extends DeferredLevelGameNotifier<SkyscrapersClues, SkyscrapersState> {
  constructor(deps: SkyscrapersDeps) {
    super(skyscrapersGame, deps, initialSkyscrapersState, skyscrapersStateFromLevel);
  }

  protected outcomeOf = skyscrapersStatus;

  /** Writes a height (0 empties); ignored before the first deal and off the grid. */
  updateCell = (row: number, col: number, value: number): void =>
    void this.play(updateCell(this.state, row, col, value));
}

export const skyscrapersNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SkyscrapersEngine(app.newRng());
  return new SkyscrapersNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
