// The masyu game's notifier: a board dealt from a random loop, and taps that
// cycle a cell's track piece (light haptic). The tap that closes a loop the
// win test accepts wins the round; play again deals a new board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import { cycleTrack, MasyuEngine, masyuStatus, newMasyuState, type MasyuBoard, type MasyuState } from './masyu_engine';
import { masyuGame } from './masyu_metadata';

export type MasyuDeps = LevelGameDeps<MasyuBoard>;

export class MasyuNotifier extends LevelGameNotifier<MasyuBoard, MasyuState> {
  constructor(deps: MasyuDeps) {
    super(masyuGame, deps, newMasyuState);
  }

  protected outcomeOf = masyuStatus;

  /** Advances the cell's piece and checks the win; ignored once the puzzle is solved. */
  cycleTrack = (row: number, col: number): void => void this.tap(cycleTrack(this.state, row, col), true);
}

export const masyuNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MasyuEngine(app.newRng());
  return new MasyuNotifier({ nextLevel: () => engine.generatePuzzle(), completeGame: app.completeGame });
});
