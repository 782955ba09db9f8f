// The mirror maze notifier: one of the three puzzles per round, then the
// mirrors the player cycles. The tap that solves it wins the round; the
// completion dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  drawMirrorMazePuzzle,
  mirrorMazeStatus,
  newMirrorMazeState,
  toggleMirrorMazeCell,
  type MirrorMazeState,
} from './mirror_maze_engine';
import { mirrorMazeGame } from './mirror_maze_metadata';

/** A level is the puzzle's place in the list. */
export type MirrorMazeDeps = LevelGameDeps<number>;

export class MirrorMazeNotifier extends LevelGameNotifier<number, MirrorMazeState> {
  constructor(deps: MirrorMazeDeps) {
    super(mirrorMazeGame, deps, newMirrorMazeState);
  }

  protected outcomeOf = mirrorMazeStatus;

  /** Cycles the mirror at (row, col); false (nothing done) once solved or while the save runs. */
  toggleMirror = (row: number, col: number): boolean =>
    !this.state.isWon && this.play(toggleMirrorMazeCell(this.state, row, col));

  /** A new round on a newly drawn puzzle, the board empty. */
  generatePuzzle = (): void => this.playAgain();
}

export const mirrorMazeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new MirrorMazeNotifier({ nextLevel: () => drawMirrorMazePuzzle(rng), completeGame: app.completeGame });
});
