// The pipes game's notifier: a generated level, one path per colour and the
// colour the current drag draws. The drag step that fills the board wins the
// round; the dialog waits for the win to be saved.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  endPath,
  newPipesState,
  PipesEngine,
  pipesStatus,
  startPath,
  updatePath,
  type PipesLevel,
  type PipesState,
} from './pipes_engine';
import { pipesGame } from './pipes_metadata';

export type PipesDeps = LevelGameDeps<PipesLevel>;

export class PipesNotifier extends LevelGameNotifier<PipesLevel, PipesState> {
  constructor(deps: PipesDeps) {
    super(pipesGame, deps, newPipesState);
  }

  protected outcomeOf = pipesStatus;

  /** A drag starting at cell (x, y): restarts a colour from its dot, or resumes a path from the cell. */
  startPath = (x: number, y: number): void => void this.play(startPath(this.state, x, y));

  /** The drag reaching cell (x, y): extends, shortens or cuts paths; reaching the second dot checks the win. */
  updatePath = (x: number, y: number): void => void this.play(updatePath(this.state, x, y));

  /** The end of a drag: no colour stays active, and the win is checked. */
  endPath = (): void => void this.play(endPath(this.state));
}

export const pipesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PipesEngine(app.newRng());
  return new PipesNotifier({ nextLevel: () => engine.generateRandomLevel(), completeGame: app.completeGame });
});
