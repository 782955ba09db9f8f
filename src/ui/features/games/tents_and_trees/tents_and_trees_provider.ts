// The tents notifier: a level is there from the start, a tap steps a free
// cell tent, grass, empty with the light haptic (a tree takes the haptic and
// stays), and the tap that solves the board wins the round; the dialog waits
// for the save. Play again deals a new level with only its trees.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  TentsAndTreesEngine,
  tentsStateFromLevel,
  tentsStatus,
  toggleCell,
  type TentsAndTreesState,
  type TentsLevel,
} from './tents_and_trees_engine';
import { tentsAndTreesGame } from './tents_and_trees_metadata';

export class TentsAndTreesNotifier extends LevelGameNotifier<TentsLevel, TentsAndTreesState> {
  constructor(deps: LevelGameDeps<TentsLevel>) {
    super(tentsAndTreesGame, deps, tentsStateFromLevel);
  }

  protected outcomeOf = tentsStatus;

  /** One tap on (row, col); nothing at all once the round is over or its save runs. */
  toggleCell = (row: number, col: number): void => {
    this.tap(toggleCell(this.state, row, col), true);
  };
}

export const tentsAndTreesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new TentsAndTreesEngine(app.newRng);
  return new TentsAndTreesNotifier({ nextLevel: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
